/*
 * Wraps Apple's native sign-in so that callers get a plain result: an account, or `cancelled` when
 * the user closes the sheet. Other failures are thrown.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignInService } from './signIn.types';

export type { AppleAccount, AppleSignInService } from './signIn.types';

export const apple: AppleSignInService = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    try {
      const c = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      // Apple sends the name and email only when the user first authorises the app, so later
      // sign-ins carry null there.
      return {
        type: 'success',
        account: {
          user: c.user,
          email: c.email,
          givenName: c.fullName?.givenName ?? null,
          familyName: c.fullName?.familyName ?? null,
          identityToken: c.identityToken,
        },
      };
    } catch (e) {
      if ((e as { code?: string }).code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
      throw e;
    }
  },
  // Any state other than authorised, such as revoked or not found, gives false.
  isAuthorized: async (user) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
};
