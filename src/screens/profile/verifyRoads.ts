/**
 * The provider steps of profile verification: Google Sign-In, Facebook Login with the Graph API,
 * and the phone code requests with their automatic verification.
 */
import { globals } from '@/core/globals';
import { settings } from '@/core/settings';
import { showToast } from '@/net/messages';
import { crash } from '@/platform/crash';
import { recordError } from '@/platform/recordError';
import { facebook } from '@/platform/facebook';
import { graphMe } from '@/platform/facebookGraph';
import { firebaseAuth, type PhoneConfirmation } from '@/platform/firebaseAuth';
import { google } from '@/platform/google';
import { GOOGLE_CODES } from '@/platform/signIn.types';
import type { AppDispatch } from '@/store';
import { strings } from '@/texts';
import { facebookVerify, googleVerify, phoneVerify } from './verificationActions';

/** Google verification: the interactive sign-in, then its user id and ID token to the server. */
export async function googleSignIn(dispatch: AppDispatch): Promise<void> {
  crash.log('googleSignIn, verifyProfile');
  let result;
  try {
    result = await google.signIn();
  } catch (e) {
    recordError(e);
    const code = String((e as { code?: unknown } | null)?.code ?? '');
    if (GOOGLE_CODES.cancelled.includes(code) || GOOGLE_CODES.inProgress.includes(code)) return;
    if (code === GOOGLE_CODES.playServices) showToast(strings('alertToast.googleUpdate'));
    else showToast(strings('alertToast.googleError'), true);
    return;
  }
  if (result.type === 'success' && result.user?.id) await dispatch(googleVerify(result.user.id, result.idToken));
}

/** Facebook verification: the login, the Graph API's `me`, then its id and the access token to the server. */
export async function facebookSignin(dispatch: AppDispatch): Promise<void> {
  crash.log('facebookSignin, verifyProfile');
  let result;
  try {
    result = await facebook.logIn(['public_profile', 'email']);
  } catch (e) {
    recordError(e);
    return;
  }
  if (result.type !== 'success') return;
  let me;
  try {
    me = await graphMe({ baseUrl: settings.facebookGraphUrl, timeoutMs: settings.outsideTimeoutMs }, result.accessToken);
  } catch (e) {
    // The error's own text only: the request's address carries the token.
    recordError(new Error(`facebook graph: ${(e as Error)?.message ?? 'failed'}`));
    showToast(strings('alertToast.facebookError'), true);
    return;
  }
  if (typeof me.id === 'string' && me.id) await dispatch(facebookVerify(me.id, result.accessToken));
}

/**
 * Phone code requests. Each request signs out of Firebase first, and its automatic verification
 * takes only a user signed in after it, with the number it asked for; one request leads to at
 * most one `phoneVerify`, from the typed code or the automatic report, whichever comes first.
 */
export class PhoneRequests {
  private current: { number: string; national: string; done: boolean; confirmation: PhoneConfirmation | null } | null = null;
  private off: (() => void) | null = null;

  constructor(
    private dispatch: AppDispatch,
    /** Called once the number is verified on this side, before the request goes to the server. */
    private onVerified: () => void,
  ) {}

  /** Ends the automatic verification and forgets the request (Cancel, unmount). */
  stop(): void {
    this.off?.();
    this.off = null;
    this.current = null;
  }

  private finish(request: NonNullable<PhoneRequests['current']>, idToken: string): void {
    if (request.done || this.current !== request) return;
    request.done = true;
    this.stop();
    this.onVerified();
    void this.dispatch(phoneVerify(request.national, idToken));
  }

  /** Asks Firebase for a code to `countryCode` + `national`; resolves with whether Firebase took it. */
  async request(countryCode: string, national: string): Promise<boolean> {
    crash.log('sendOTPCode');
    this.stop();
    const request = { number: `${countryCode}${national}`, national, done: false, confirmation: null as PhoneConfirmation | null };
    this.current = request;
    await firebaseAuth.signOut().catch(recordError);
    let confirmation: PhoneConfirmation;
    try {
      confirmation = await firebaseAuth.signInWithPhoneNumber(request.number, true);
    } catch (e) {
      recordError(e);
      if (this.current === request) showToast(strings('alertToast.wrongPhone'), true);
      return false;
    }
    if (this.current !== request) return false;
    request.confirmation = confirmation;
    showToast(strings('alertToast.verificationCodePhone'));
    this.off = firebaseAuth.onSignedIn((user) => {
      if (user.phoneNumber === request.number) this.finish(request, user.idToken);
    });
    return true;
  }

  /** Confirms a typed code against the pending request; nothing happens without one. */
  async confirm(code: string): Promise<void> {
    crash.log('checkOTP');
    const request = this.current;
    if (!request?.confirmation) return;
    let idToken: string;
    try {
      idToken = await request.confirmation.confirm(code);
    } catch (e) {
      recordError(e);
      showToast(strings('alertToast.wrongCode'), true);
      return;
    }
    this.finish(request, idToken);
  }

  get pending(): boolean {
    return !!this.current?.confirmation;
  }
}

/** The number the phone dialog starts with: the one the server holds. */
export function heldContact(): string {
  const c = (globals.userInfo as { contact?: unknown }).contact;
  return typeof c === 'string' ? c : '';
}
