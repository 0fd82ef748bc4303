/** Steps shared by every road that ends signed in: reading the sign-in answer and keeping it. */
import { isAxiosError, type AxiosResponse } from 'axios';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { holdSession, startSession, storeSession } from '@/core/sessionActions';
import { buildUserInfo, type UserInfo, type UserResults } from '@/core/userInfo';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { crash } from '@/platform/crash';
import type { AppThunk, RootAction } from '@/store';
import { locationActions } from '@/store/location';
import type { City } from '@/store/records';

/** Records a caught failure as a crash-report error. */
export function recordError(e: unknown): void {
  crash.recordError(e instanceof Error ? e : new Error(String(e)));
}

/** A failure with an answer of HTTP 401. */
export function isUnauthorised(e: unknown): boolean {
  return isAxiosError(e) && e.response?.status === 401;
}

/**
 * Holds the token and the user record of a sign-in answer. An answer without a token or without
 * its user part is a failure, so nobody is left half signed in.
 */
export function holdSignIn(res: AxiosResponse<{ results?: UserResults & { token?: unknown } }>): UserInfo {
  const results = res.data?.results;
  const token = results?.token;
  if (typeof token !== 'string' || !token || !results?.user || typeof results.user !== 'object') {
    throw new Error('The server answered the sign-in in a form the app cannot read.');
  }
  const info = buildUserInfo(results);
  holdSession(token, info);
  return info;
}

/** The `results` list of GET /locations; anything else is a failure. */
export function cityList(res: AxiosResponse<{ results?: unknown }>): City[] {
  const results = res.data?.results;
  if (!Array.isArray(results)) throw new Error('The list of cities could not be read.');
  return results as City[];
}

/** How one sign-in road ends: the actions of its own slice, and whether it writes crash-report lines. */
export interface SignInEnd {
  failed: () => RootAction;
  done: () => RootAction;
  /** Writes the "saveLocationData" line (the social roads do; e-mail sign-in writes none). */
  logs: boolean;
}

/** Registers the device's push token, then stores the sign-in and loads the city list. */
export const registerDevice =
  (end: SignInEnd): AppThunk<Promise<void>> =>
  async (dispatch) => {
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

/** The last step of every sign-in: the city list, then the dashboard. */
export const loadCitiesAndOpenDashboard =
  (end: SignInEnd): AppThunk<Promise<void>> =>
  async (dispatch) => {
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
