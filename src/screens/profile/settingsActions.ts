/**
 * Settings and password actions: the preferences save, the password change and addition, the
 * three password field setters, and the account deletion with the sign-out that follows it.
 */
import { globals } from '@/core/globals';
import { clearDeviceStorage, storeUserInfo } from '@/core/deviceStorage';
import { latestRequests } from '@/core/latest';
import { isCurrentSession, sessionNumber } from '@/core/session';
import { endSession } from '@/core/sessionActions';
import { currencySign, type UserInfo } from '@/core/userInfo';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import { crash } from '@/platform/crash';
import { recordError } from '@/platform/recordError';
import type { AppDispatch, AppThunk } from '@/store';
import { changePasswordActions } from '@/store/changePassword';
import { loginActions } from '@/store/login';
import { strings } from '@/texts';

export type CurrencyCode = 'EUR' | 'USD' | 'PLN';

/** The three currencies with their fixed shown names. */
export const CURRENCIES: { code: CurrencyCode; name: string }[] = [
  { code: 'EUR', name: 'Euro - €' },
  { code: 'USD', name: 'Dollar - $' },
  { code: 'PLN', name: 'PLN - zł' },
];

/** A stored code as one of the three (anything but EUR and USD reads as PLN). */
export function currencyOf(code: unknown): CurrencyCode {
  return code === 'EUR' || code === 'USD' ? code : 'PLN';
}

const held = () => globals.userInfo as UserInfo;

export function currentPasswordTextBox(text: string) {
  return changePasswordActions.currentPasswordTextBox(text);
}
export function newPasswordTextBox(text: string) {
  return changePasswordActions.newPasswordTextBox(text);
}
export function newPasswordRetypeTextBox(text: string) {
  return changePasswordActions.newPasswordRetypeTextBox(text);
}
export function changePasswordRequest() {
  return changePasswordActions.changePasswordRequest();
}
export function changePasswordFailed() {
  return changePasswordActions.changePasswordFailed();
}

const preferenceSaves = latestRequests();

/**
 * Saves both settings as the screen shows them. Only the answer to the latest save is applied to
 * the record, so two quick changes end with the last pair, whatever order the answers come in.
 */
export function updateSetting(currency: CurrencyCode, pushNotification: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const ticket = preferenceSaves.begin('preferences');
    dispatch(changePasswordActions.changePasswordRequest());
    try {
      await api.put(`/users/${held().id}/preferences`, { currency, push_notification: pushNotification });
    } catch (e) {
      if (!isCurrentSession(ticket.session)) return false;
      dispatch(changePasswordActions.changePasswordFailed());
      errorHandler(e, dispatch, true);
      return false;
    }
    if (!isCurrentSession(ticket.session)) return false;
    if (preferenceSaves.isLatest(ticket)) {
      preferenceSaves.end(ticket);
      globals.userInfo = { ...held(), preference: { push_notification: pushNotification, currency } };
      globals.currency = currencySign(currency);
      storeUserInfo(globals.userInfo).catch(recordError);
    }
    dispatch(changePasswordActions.savechangePasswordData());
    showToast(strings('alertToast.preferencesSuccess'));
    return true;
  };
}

/** POST /auth/change-password; the fields empty on success. */
export function savechangePasswordData(password: string, newPassword: string, confirmPassword: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const session = sessionNumber();
    dispatch(changePasswordActions.changePasswordRequest());
    try {
      await api.post('/auth/change-password', { password, new_password: newPassword, confirm_new_password: confirmPassword });
    } catch (e) {
      if (!isCurrentSession(session)) return false;
      dispatch(changePasswordActions.changePasswordFailed());
      errorHandler(e, dispatch, true);
      return false;
    }
    if (!isCurrentSession(session)) return false;
    dispatch(changePasswordActions.savechangePasswordData());
    showToast(strings('alertToast.passwordChangeSuccess'));
    return true;
  };
}

/** POST /auth/add-password; on success the record says the account has a password. */
export function addNewPassword(newPassword: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const session = sessionNumber();
    dispatch(changePasswordActions.changePasswordRequest());
    try {
      await api.post('/auth/add-password', { new_password: newPassword });
    } catch (e) {
      if (!isCurrentSession(session)) return false;
      dispatch(changePasswordActions.changePasswordFailed());
      errorHandler(e, dispatch, true);
      return false;
    }
    if (!isCurrentSession(session)) return false;
    globals.userInfo = { ...held(), password_protected: true };
    storeUserInfo(globals.userInfo).catch(recordError);
    dispatch(changePasswordActions.addNewPassword());
    showToast(strings('alertToast.passwordAddSuccess'));
    return true;
  };
}

/**
 * The account deletion, confirmed: the device's push token is unregistered first, while the
 * account's token still opens it; then DELETE /auth/remove-account; once the server has deleted
 * the account the device storage is cleared and the session ends. A failed unregistration stops
 * there (nothing is deleted; the error handler has reported it); a failed deletion registers the
 * device again and keeps the user signed in. Resolves with whether the account is gone.
 */
export async function deleteAccount(id: number, dispatch: AppDispatch): Promise<boolean> {
  const session = sessionNumber();
  dispatch(loginActions.loginRequest());
  crash.log('Logout post');
  try {
    await api.post('/auth/unregister-device', { firebaseToken: globals.fcmToken });
  } catch (e) {
    if (!isCurrentSession(session)) return false;
    dispatch(loginActions.loginFailed());
    errorHandler(e, dispatch);
    return false;
  }
  if (!isCurrentSession(session)) return false;
  try {
    await api.delete('/auth/remove-account', { data: { id } });
  } catch (e) {
    if (!isCurrentSession(session)) return false;
    dispatch(loginActions.loginFailed());
    errorHandler(e, dispatch);
    if (isCurrentSession(session)) await api.post('/auth/register-device', { firebaseToken: globals.fcmToken }).catch(recordError);
    return false;
  }
  if (!isCurrentSession(session)) return false;
  await clearDeviceStorage().catch(recordError);
  dispatch(loginActions.loginFailed());
  endSession(dispatch);
  return true;
}
