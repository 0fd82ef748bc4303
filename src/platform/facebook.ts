/** The preview's Facebook Login: the test stand-in's account choice; the fake Graph API names the account. */
import { chooseTestAccount, FACEBOOK_TEST_ACCOUNTS, facebookProof } from './testSignIn';
import type { FacebookLoginService } from './signIn.types';

export type { FacebookLoginService } from './signIn.types';

export const facebook: FacebookLoginService = {
  logIn: async () => {
    const account = await chooseTestAccount('Facebook', FACEBOOK_TEST_ACCOUNTS);
    return account ? { type: 'success', accessToken: facebookProof(account.id) } : { type: 'cancelled' };
  },
  logOut: () => undefined,
};
