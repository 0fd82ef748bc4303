/**
 * What the sign-up landing does with the outside services: the device's push token, and the
 * Facebook, Google and Apple sign-ins whose results go to the sign-in actions.
 */
import axios from 'axios';
import { globals } from '@/core/globals';
import { KEYS, writeKey } from '@/core/deviceStorage';
import { settings } from '@/core/settings';
import { showToast } from '@/net/messages';
import { apple } from '@/platform/apple';
import { crash } from '@/platform/crash';
import { facebook } from '@/platform/facebook';
import { google } from '@/platform/google';
import { push } from '@/platform/push';
import { PlatformUnavailableError } from '@/platform/unavailable';
import type { AppDispatch } from '@/store';
import { getLocale, strings } from '@/texts';
import { saveloginApple, saveloginFacebook, saveloginGoogle, type FacebookMe } from './actions';
import { recordError } from '@/platform/recordError';

/** Error codes of Google Sign-In that the landing tells apart. */
const GOOGLE_IN_PROGRESS = ['ASYNC_OP_IN_PROGRESS', 'IN_PROGRESS'];
const GOOGLE_CANCELLED = ['SIGN_IN_CANCELLED', '-5'];
const GOOGLE_PLAY_SERVICES = 'PLAY_SERVICES_NOT_AVAILABLE';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Reads the device's push token; a token arrives in `fcmToken` and is stored. A failure changes nothing. */
export async function getToken(): Promise<void> {
  let token: string;
  try {
    token = await push.getToken();
  } catch {
    return;
  }
  if (!token) return;
  globals.fcmToken = token;
  writeKey(KEYS.fcmToken, token).catch(recordError);
}

/** Asks for notice permission unless already allowed, then reads the token whatever the answer. */
export async function checkPermission(): Promise<void> {
  let allowed = false;
  try {
    allowed = await push.hasPermission();
  } catch {
    allowed = false;
  }
  if (!allowed) {
    try {
      await push.requestPermission();
    } catch (e) {
      showToast(`Error: ${errorText(e)}`);
      return;
    }
  }
  await getToken();
}

/** The Graph API's address of the account behind a Facebook access token. */
export function graphMeUrl(accessToken: string): string {
  return `${settings.facebookGraphUrl}/v2.5/me?fields=name,email,picture.type(large)&access_token=${encodeURIComponent(accessToken)}`;
}

/** Facebook Login, then the Graph API's `me` (with nothing but its own query), then the sign-in. */
export async function openFacebookLogin(dispatch: AppDispatch): Promise<void> {
  crash.log('facebook login');
  let result;
  try {
    result = await facebook.logIn(['public_profile', 'email']);
  } catch (e) {
    recordError(e);
    if (e instanceof PlatformUnavailableError) showToast(e.says[getLocale()], true);
    return;
  }
  if (result.type !== 'success') {
    crash.log(`facebook login ${JSON.stringify(result)}`);
    return;
  }
  const accessToken = result.accessToken;
  let me: { status: number; data: FacebookMe };
  try {
    // Plain axios: the Graph API must never see the API server's headers.
    me = await axios.get<FacebookMe>(graphMeUrl(accessToken));
  } catch (e) {
    recordError(e);
    showToast(strings('alertToast.facebookError'), true);
    return;
  }
  if (me.status === 200) await dispatch(saveloginFacebook(me.data, accessToken));
}

/** Google Sign-In (with the Play services check), then the sign-in with the whole result. */
export async function signIn(dispatch: AppDispatch): Promise<void> {
  crash.log('google signIn');
  let result;
  try {
    result = await google.signIn();
  } catch (e) {
    recordError(e);
    const code = String((e as { code?: unknown } | null)?.code ?? '');
    if (GOOGLE_CANCELLED.includes(code) || GOOGLE_IN_PROGRESS.includes(code)) return;
    if (e instanceof PlatformUnavailableError) showToast(e.says[getLocale()], true);
    else if (code === GOOGLE_PLAY_SERVICES) showToast(strings('alertToast.googleUpdate'), true);
    else showToast(strings('alertToast.googleError'), true);
    return;
  }
  if (result.type !== 'success') {
    recordError(new Error('Google sign-in cancelled'));
    return;
  }
  if (result.user?.id) await dispatch(saveloginGoogle(result));
}

/** Sign in with Apple; a cancellation or failure shows nothing and records nothing. */
export async function onAppleButtonPress(dispatch: AppDispatch): Promise<void> {
  let result;
  try {
    result = await apple.signIn();
    if (result.type !== 'success' || !(await apple.isAuthorized(result.account.user))) return;
  } catch {
    return;
  }
  const a = result.account;
  await dispatch(saveloginApple(a.user, a.email, { givenName: a.givenName, familyName: a.familyName }, a.identityToken));
}
