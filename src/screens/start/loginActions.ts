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

export function emailTextBox(email: string) {
  return loginFormActions.LoginemailTextBox(email);
}
export function passwordTextBox(password: string) {
  return loginFormActions.LoginpasswordTextBox(password);
}
export function loginFormRequest() {
  return loginFormActions.loginFormRequest();
}
export function loginFormFailed() {
  return loginFormActions.loginFormFailed();
}

/** Signs in with an e-mail address and password, then registers the device. */
export function saveLoginData(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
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
}

/** An e-mail login ends on the `loginForm` slice, writes no crash-report lines and raises no prompt. */
const EMAIL_END: SignInEnd = {
  failed: () => loginFormActions.loginFormFailed(),
  done: () => loginFormActions.saveLoginFormData(),
  logs: false,
};

/** Registers the device's push token, then stores the sign-in and loads the city list. */
export function postFirebaseToken(): AppThunk<Promise<void>> {
  return registerDevice(EMAIL_END);
}

/** The last step of an e-mail login: the city list, then the dashboard. */
export function saveLocationData(): AppThunk<Promise<void>> {
  return loadCitiesAndOpenDashboard(EMAIL_END);
}

/** Asks the server to start a password reset; either way the user is taken back to `Login`. */
export function forgotPassword(email: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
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
}
