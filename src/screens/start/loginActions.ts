/**
 * E-mail login and the forgotten-password request. A login ends like the social sign-ins, on
 * the `loginForm` slice's flag, without the incomplete-profile prompt.
 */
import { globals } from '@/app/globals';
import { NavigationService } from '@/app/NavigationService';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { setAuthHeaders } from '@/net/headers';
import { showToast } from '@/net/messages';
import { socketLogin, type AppThunk } from '@/store';
import { locationActions } from '@/store/location';
import { loginFormActions } from '@/store/loginForm';
import { cityList, heldUuid, holdSignIn, keepSignIn } from './signInSteps';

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
      errorHandler(e, true, false);
      return;
    }
    await dispatch(postFirebaseToken());
  };

/** Registers the device's push token, then stores the sign-in and loads the city list. */
export const postFirebaseToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await api.post('/auth/register-device', { firebaseToken: globals.fcmToken });
  } catch (e) {
    dispatch(loginFormActions.loginFormFailed());
    errorHandler(e, true, false);
    return;
  }
  keepSignIn();
  await dispatch(saveLocationData());
};

/** The last step of an e-mail login: the city list, then the dashboard. */
export const saveLocationData = (): AppThunk<Promise<void>> => async (dispatch) => {
  let cities;
  try {
    cities = cityList(await api.get('/locations'));
  } catch (e) {
    dispatch(loginFormActions.loginFormFailed());
    errorHandler(e, true, false);
    return;
  }
  dispatch(locationActions.saveLocationData(cities));
  dispatch(loginFormActions.saveLoginFormData());
  dispatch(socketLogin(heldUuid()));
  NavigationService.navigateReset('DashboardRoute');
};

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
      errorHandler(e, true, false);
      NavigationService.back();
      return;
    }
    dispatch(loginFormActions.saveLoginFormData());
    NavigationService.back();
    if (typeof message === 'string' && message) showToast(message, true);
  };
