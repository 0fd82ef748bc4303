/**
 * Sign-in with a Google, Facebook or Apple account, device registration for push notices, and
 * logout. A sign-in hands the account and the provider's proof to the API server, registers the
 * device, stores the sign-in, loads the city list and opens the dashboard.
 */
import { globals } from '@/core/globals';
import type { UserInfo } from '@/core/userInfo';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { crash } from '@/platform/crash';
import type { GoogleAccount } from '@/platform/google';
import type { AppThunk } from '@/store';
import { loginActions } from '@/store/login';
import { holdSignIn, loadCitiesAndOpenDashboard, registerDevice, type SignInEnd } from './signInSteps';

/** The Graph API's `me` answer, as far as the sign-in reads it. */
export interface FacebookMe {
  id?: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
}

/** The Google sign-in result as the landing hands it over. */
export interface GoogleResult {
  user: GoogleAccount;
  idToken: string | null;
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** Splits a name at its first blank: the text before it, and everything after it. */
export function splitName(name: string): { first_name: string; last_name: string } {
  const at = name.indexOf(' ');
  if (at < 0) return { first_name: name, last_name: '' };
  return { first_name: name.slice(0, at), last_name: name.slice(at + 1) };
}

/** Sends one social sign-in; on success the token and user record are held and the device registered. */
function socialSignIn(path: string, body: Record<string, unknown>, logLine: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    crash.log(logLine);
    dispatch(loginActions.loginRequest());
    try {
      holdSignIn(await api.post(path, body));
    } catch (e) {
      dispatch(loginActions.loginFailed());
      errorHandler(e, dispatch, true, false);
      return;
    }
    await dispatch(postFirebaseToken());
  };
}

/** Facebook sign-in with the Graph API's `me` answer and the access token it was asked with. */
export function saveloginFacebook(me: FacebookMe, accessToken: string): AppThunk<Promise<void>> {
  const { first_name, last_name } = splitName(typeof me.name === 'string' ? me.name : '');
  return socialSignIn(
    '/auth/facebook',
    {
      facebookId: me.id ?? null,
      first_name,
      last_name,
      email: me.email ?? null,
      avatar_url: me.picture?.data?.url ?? null,
      accessToken,
    },
    'saveloginFacebook',
  );
}

/** Google sign-in with the sign-in result; its ID token is the proof. */
export function saveloginGoogle(result: GoogleResult): AppThunk<Promise<void>> {
  return socialSignIn(
    '/auth/google',
    {
      googleId: result.user.id,
      first_name: result.user.givenName,
      last_name: result.user.familyName,
      email: result.user.email,
      avatar_url: result.user.photo,
      idToken: result.idToken,
    },
    'saveloginGoogle',
  );
}

/** Sign in with Apple; a value Apple did not hand over goes as null. */
export function saveloginApple(
  appleId: string,
  email: string | null | undefined,
  fullName: AppleFullName | null | undefined,
  identityToken: string | null | undefined,
): AppThunk<Promise<void>> {
  return socialSignIn(
    '/auth/apple',
    {
      appleId,
      first_name: fullName?.givenName ?? null,
      last_name: fullName?.familyName ?? null,
      email: email ?? null,
      identityToken: identityToken ?? null,
    },
    'saveloginApple',
  );
}

/** A social sign-in ends on the `login` slice, with the prompt when the profile is incomplete. */
const SOCIAL_END: SignInEnd = {
  failed: () => loginActions.loginFailed(),
  done: () => loginActions.loginSuccess(!(globals.userInfo as Partial<UserInfo>).complete_profile),
  logs: true,
};

/** Registers the device's push token (the headers already carry the new token), then stores the sign-in and loads the city list. */
export function postFirebaseToken(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    crash.log('postFirebaseToken');
    await dispatch(registerDevice(SOCIAL_END));
  };
}

/** The last step of a social sign-in: the city list, then the dashboard. */
export function saveLocationData(): AppThunk<Promise<void>> {
  return loadCitiesAndOpenDashboard(SOCIAL_END);
}

/** Shows or hides the incomplete-profile prompt. */
export function directionModal(flag: boolean) {
  return loginActions.directionModal(flag);
}
