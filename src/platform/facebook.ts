/** Facebook Login has no browser form in the preview. */
import { PlatformUnavailableError } from './unavailable';
import type { FacebookLoginService } from './signIn.types';

export type { FacebookLoginService } from './signIn.types';

export const facebook: FacebookLoginService = {
  logIn: async () => {
    throw new PlatformUnavailableError({ en: 'Facebook login', pl: 'logowanie przez Facebooka' });
  },
  logOut: () => undefined,
};
