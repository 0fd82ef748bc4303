/**
 * Profile verification: the reload of the user record (`fetchMe`) and the five verification
 * requests, each of which reloads the record once the server has taken it.
 */
import { globals } from '@/core/globals';
import { storeUserInfo } from '@/core/deviceStorage';
import { isCurrentSession, sessionNumber } from '@/core/session';
import { setGlobalUserInfo, type UserInfo } from '@/core/userInfo';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import { recordError } from '@/platform/recordError';
import { google } from '@/platform/google';
import type { AppThunk } from '@/store';
import { verificationActions } from '@/store/verification';
import { strings, type TextKey } from '@/texts';
import { decodeUserAnswer } from './userAnswer';

/** Reloads the user record from GET /me and stores it; `initialLoading` raises the overlay first. */
export function fetchMe(mode?: 'initialLoading'): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const session = sessionNumber();
    if (mode === 'initialLoading') dispatch(verificationActions.verificationRequest());
    let answer;
    try {
      answer = decodeUserAnswer(await api.get('/me'));
    } catch (e) {
      if (!isCurrentSession(session)) return;
      dispatch(verificationActions.verificationFailed());
      errorHandler(e, dispatch, true);
      return;
    }
    if (!isCurrentSession(session)) return;
    setGlobalUserInfo(answer);
    storeUserInfo(globals.userInfo).catch(recordError);
    dispatch(verificationActions.meFetchSuccess());
  };
}

/** One verification request: on success the reload and the toast at once; on failure the alert. */
function verify(path: string, body: Record<string, unknown>, toast: TextKey, onFailure?: () => void): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const session = sessionNumber();
    dispatch(verificationActions.verificationRequest());
    try {
      await api.post(path, body);
    } catch (e) {
      if (!isCurrentSession(session)) return false;
      onFailure?.();
      dispatch(verificationActions.verificationFailed());
      errorHandler(e, dispatch, true);
      return false;
    }
    if (!isCurrentSession(session)) return false;
    void dispatch(fetchMe());
    showToast(strings(toast));
    return true;
  };
}

export function googleVerify(accountId: string, proofToken: string | null) {
  return verify('/auth/verify/google', { accountId, proofToken }, 'alertToast.googleVerified', () => {
    // So that the next try lets the user pick an account again.
    google.revokeAccess().catch(recordError);
    google.signOut().catch(recordError);
  });
}

export function facebookVerify(accountId: string, proofToken: string) {
  return verify('/auth/verify/facebook', { accountId, proofToken }, 'alertToast.facebookVerified');
}

export function phoneVerify(phone: string, proofToken: string) {
  return verify('/auth/verify/phone', { phone, id: (globals.userInfo as Partial<UserInfo>).id, proofToken }, 'alertToast.phoneVerified');
}

/** Sends the link again to the address the account has. */
export function emailVerify(email: string) {
  return verify('/auth/generate/verify-by-email', { email }, 'alertToast.verificationEmail');
}

/** Gives the account a new address and has the link sent there. */
export function emailAddVerify(email: string) {
  return verify('/auth/add-email', { email }, 'alertToast.verificationEmail');
}

/** The e-mail dialog's rule: the account's own address (exactly, letter case included) is resent, any other added. */
export function emailRequestFor(typed: string) {
  return typed === (globals.userInfo as Partial<UserInfo>).email ? emailVerify(typed) : emailAddVerify(typed);
}
