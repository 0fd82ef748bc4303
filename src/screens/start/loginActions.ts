/**
 * E-mail login and the forgotten-password request. A login ends like the social sign-ins, on
 * the `loginForm` slice's flag, without the incomplete-profile prompt.
 */
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { setAuthHeaders } from '@/net/headers';
import { showToast } from '@/net/messages';
import type { AppThunk } from '@/store';
import { loginFormActions } from '@/store/loginForm';
import { holdSignIn, loadCitiesAndOpenDashboard, registerDevice, type SignInEnd } from './signInSteps';

export const emailTextBox = (email: string) => loginFormActions.LoginemailTextBox(email);
export const passwordTextBox = (password: string) => loginFormActions.LoginpasswordTextBox(password);
export const loginFormRequest = () => loginFormActions.loginFormRequest();
export const loginFormFailed = () => loginFormActions.loginFormFailed();

/** Signs in with an e-mail address and password, then registers the device. */
export const saveLoginData =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loginFormActions.loginFormRequest());
    try {
      holdSignIn(await api.post('/auth/login', { email, password }));
      setAuthHeaders();
    } catch (e) {
      dispatch(loginFormActions.loginFormFailed());
      errorHandler(e, dispatch, true, false);
      return;
    }
    await dispatch(postFirebaseToken());
  };

/** An e-mail login ends on the `loginForm` slice, writes no crash-report lines and raises no prompt. */
const EMAIL_END: SignInEnd = {
  failed: () => loginFormActions.loginFormFailed(),
  done: () => loginFormActions.saveLoginFormData(),
  logs: false,
};

/** Registers the device's push token, then stores the sign-in and loads the city list. */
export const postFirebaseToken = (): AppThunk<Promise<void>> => registerDevice(EMAIL_END);

/** The last step of an e-mail login: the city list, then the dashboard. */
export const saveLocationData = (): AppThunk<Promise<void>> => loadCitiesAndOpenDashboard(EMAIL_END);

/** Asks the server to start a password reset; either way the user is taken back to `Login`. */
export const forgotPassword =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loginFormActions.loginFormRequest());
    let message: unknown;
    try {
      const res = await api.post('/auth/generate/forgot', { email });
      message = res.data?.message;
    } catch (e) {
      dispatch(loginFormActions.loginFormFailed());
      errorHandler(e, dispatch, true, false);
      NavigationService.back();
      return;
    }
    dispatch(loginFormActions.saveLoginFormData());
    NavigationService.back();
    if (typeof message === 'string' && message) showToast(message, true);
  };
