/** Steps shared by every road that ends signed in: reading the sign-in answer and keeping it. */
import type { AxiosResponse } from 'axios';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { holdSession, startSession, storeSession } from '@/core/sessionActions';
import { buildUserInfo, type UserInfo, type UserResults } from '@/core/userInfo';
import { api } from '@/net/client';
import { readRecord, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import { crash } from '@/platform/crash';
import type { AppThunk, RootAction } from '@/store';
import { locationActions } from '@/store/location';
import { SignInResultsSchema } from '@/store/records';
import { cityList } from '@/screens/shared/cityList';

/**
 * Holds the token and the user record of a sign-in answer. An answer without a token or without
 * a user with an id is a failure with our own message, so nobody is left half signed in.
 */
export function holdSignIn(res: AxiosResponse<unknown>): UserInfo {
  const results = readRecord(SignInResultsSchema, resultsOf(res.data), 'answers.signIn');
  const info = buildUserInfo(results as UserResults);
  holdSession(results.token, info);
  return info;
}

export { cityList, isUnauthorised } from '@/screens/shared/cityList';

/** How one sign-in road ends: the actions of its own slice, and whether it writes crash-report lines. */
export interface SignInEnd {
  failed: () => RootAction;
  done: () => RootAction;
  /** Writes the "saveLocationData" line (the social roads do; e-mail sign-in writes none). */
  logs: boolean;
}

/** Registers the device's push token, then stores the sign-in and loads the city list. */
export function registerDevice(end: SignInEnd): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await api.post('/auth/register-device', { firebaseToken: globals.fcmToken });
    } catch (e) {
      dispatch(end.failed());
      errorHandler(e, dispatch, true, false);
      return;
    }
    storeSession();
    await dispatch(loadCitiesAndOpenDashboard(end));
  };
}

/** The last step of every sign-in: the city list, then the dashboard. */
export function loadCitiesAndOpenDashboard(end: SignInEnd): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (end.logs) crash.log('saveLocationData');
    let cities;
    try {
      cities = cityList(await api.get('/locations'));
    } catch (e) {
      dispatch(end.failed());
      errorHandler(e, dispatch, true, false);
      return;
    }
    dispatch(locationActions.saveLocationData(cities));
    dispatch(end.done());
    startSession(dispatch);
    NavigationService.navigateReset('DashboardRoute');
  };
}
