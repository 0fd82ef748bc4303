/** Firebase Authentication: sign-out, and phone-number verification by SMS code. */
export interface PhoneConfirmation {
  /** Checks the typed SMS code; resolves to the signed-in user's ID token. */
  confirm(code: string): Promise<string>;
}

/** A user Firebase has signed in. */
export interface FirebaseUser {
  idToken: string;
  /** The user's phone number with its country code, when signed in by phone. */
  phoneNumber: string | null;
}

export interface FirebaseAuthService {
  signOut(): Promise<void>;
  /** Sends an SMS code to the number (with the country code); `forceResend` sends a new one. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  /** Reports each user that becomes signed in (automatic SMS verification included). */
  onSignedIn(handler: (user: FirebaseUser) => void): () => void;
  /** ID token of the user signed in now, or null. */
  currentIdToken(): Promise<string | null>;
}
