/** Sign-in with outside accounts: Google, Facebook and Apple. */
export type Cancelled = { type: 'cancelled' };

export interface GoogleAccount {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string;
  photo: string | null;
}

export interface GoogleSignInService {
  configure(options: { webClientId: string; scopes: string[] }): void;
  /** The interactive sign-in; `idToken` is the provider's proof for the API server. */
  signIn(): Promise<{ type: 'success'; user: GoogleAccount; idToken: string | null } | Cancelled>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookLoginService {
  /** Logs in with the given read permissions and hands back the access token. */
  logIn(permissions: string[]): Promise<{ type: 'success'; accessToken: string } | Cancelled>;
  logOut(): void;
}

export interface AppleAccount {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
}

export interface AppleSignInService {
  isAvailable(): Promise<boolean>;
  signIn(): Promise<{ type: 'success'; account: AppleAccount } | Cancelled>;
  /** Whether Apple reports the user's credential as authorised now. */
  isAuthorized(user: string): Promise<boolean>;
}

/** Error codes of Google Sign-In that the callers tell apart. */
export const GOOGLE_CODES = {
  cancelled: ['SIGN_IN_CANCELLED', '-5'],
  inProgress: ['ASYNC_OP_IN_PROGRESS', 'IN_PROGRESS'],
  playServices: 'PLAY_SERVICES_NOT_AVAILABLE',
};
