/** Firebase Authentication: sign-out, and phone-number verification by SMS code. */
export interface PhoneConfirmation {
  /** Checks the typed SMS code; resolves to the signed-in user's ID token. */
  confirm(code: string): Promise<string>;
}

export interface FirebaseAuthService {
  signOut(): Promise<void>;
  /** Sends an SMS code to the number (with the country code); `forceResend` sends a new one. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  /** Reports the ID token whenever a user becomes signed in (automatic SMS verification). */
  onSignedIn(handler: (idToken: string) => void): () => void;
  /** ID token of the user signed in now, or null. */
  currentIdToken(): Promise<string | null>;
}
