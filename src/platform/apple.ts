/** Sign in with Apple has no browser form in the preview. */
import { PlatformUnavailableError } from './unavailable';
import type { AppleSignInService } from './signIn.types';

export type { AppleAccount, AppleSignInService } from './signIn.types';

export const apple: AppleSignInService = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new PlatformUnavailableError({ en: 'Sign in with Apple', pl: 'logowanie przez Apple' });
  },
  isAuthorized: async () => false,
};
