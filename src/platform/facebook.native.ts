/*
 * Signs in through Facebook's native SDK; cancelling resolves as an ordinary result, while a login
 * that leaves no token rejects.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginService } from './signIn.types';

export type { FacebookLoginService } from './signIn.types';

export const facebook: FacebookLoginService = {
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { type: 'cancelled' };
    // The login result itself carries no token, so it is read from the SDK afterwards.
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) throw new Error('Facebook returned no access token.');
    return { type: 'success', accessToken: token.accessToken };
  },
  logOut: () => LoginManager.logOut(),
};
