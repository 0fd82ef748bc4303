/** Logout, from the profile tab's menu and after an account deletion. */
import { globals } from '@/core/globals';
import { endSession } from '@/core/sessionActions';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { crash } from '@/platform/crash';
import type { AppThunk } from '@/store';
import { loginActions } from '@/store/login';

/**
 * Unregisters the push token; only when that succeeds, ends the session (store reset, Google and
 * Firebase sign-out, held values, token and bearer header emptied, device storage cleared) and
 * returns to the landing. A 401 there ends the session too, and also on the landing.
 */
export function logoutFunction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(loginActions.loginRequest());
    crash.log('Logout post');
    try {
      await api.post('/auth/unregister-device', { firebaseToken: globals.fcmToken });
    } catch (e) {
      dispatch(loginActions.loginFailed());
      errorHandler(e, dispatch, true, true);
      return;
    }
    dispatch(loginActions.loginFailed());
    endSession(dispatch);
  };
}
