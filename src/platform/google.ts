/** The preview's Google Sign-In: the test stand-in's account choice, with a proof the fake server accepts. */
import { chooseTestAccount, GOOGLE_TEST_ACCOUNTS, googleProof } from './testSignIn';
import type { GoogleSignInService } from './signIn.types';

export type { GoogleAccount, GoogleSignInService } from './signIn.types';

export const google: GoogleSignInService = {
  configure: () => undefined,
  signIn: async () => {
    const account = await chooseTestAccount('Google', GOOGLE_TEST_ACCOUNTS);
    if (!account) return { type: 'cancelled' };
    return {
      type: 'success',
      user: { id: account.id, givenName: account.givenName, familyName: account.familyName, email: account.email, photo: null },
      idToken: googleProof(account.id),
    };
  },
  revokeAccess: async () => undefined,
  signOut: async () => undefined,
};
