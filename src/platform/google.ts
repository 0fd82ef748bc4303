/** Google Sign-In has no browser form in the preview. */
import { PlatformUnavailableError } from './unavailable';
import type { GoogleSignInService } from './signIn.types';

export type { GoogleAccount, GoogleSignInService } from './signIn.types';

export const google: GoogleSignInService = {
  configure: () => undefined,
  signIn: async () => {
    throw new PlatformUnavailableError({ en: 'Google sign-in', pl: 'logowanie przez Google' });
  },
  // Nothing to revoke or sign out of when nobody could sign in.
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};
