/*
 * Runs Google Sign-In on the phone and reduces the library's answers to a success with the ID
 * token and profile, or a cancellation. The library needs `configure` before `signIn`.
 */
import { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSignInService } from './signIn.types';

export type { GoogleAccount, GoogleSignInService } from './signIn.types';

export const google: GoogleSignInService = {
  configure: ({ webClientId, scopes }) => GoogleSignin.configure({ webClientId, scopes }),
  signIn: async () => {
    try {
      await GoogleSignin.hasPlayServices();
      const res = await GoogleSignin.signIn();
      if (isCancelledResponse(res)) return { type: 'cancelled' };
      const u = res.data.user;
      return {
        type: 'success',
        idToken: res.data.idToken,
        user: { id: u.id, givenName: u.givenName, familyName: u.familyName, email: u.email, photo: u.photo },
      };
    } catch (e) {
      // Cancelling can also arrive as a thrown error, so both forms give the same result. Other
      // failures, including a rejected Play Services check, reach the caller.
      if (isErrorWithCode(e) && e.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
      throw e;
    }
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
