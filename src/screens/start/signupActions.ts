/** Registration of a new e-mail account; it ends back on `Login`, not signed in. */
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import type { AppThunk } from '@/store';
import { signupActions } from '@/store/signup';
import { strings } from '@/texts';

export const emailTextBox = signupActions.emailTextBox;
export const passwordTextBox = signupActions.passwordTextBox;
export const confirmTextBox = signupActions.confirmTextBox;
export const firstNameTextBox = signupActions.firstNameTextBox;
export const lastNameTextBox = signupActions.lastNameTextBox;
export const signupRequest = signupActions.signupRequest;
export const signupFailed = signupActions.signupFailed;

/** Creates the account; on success a short toast and back to `Login`, the form kept as typed. */
export function saveSignupData(email: string, password: string, confirmPassword: string, firstName: string, lastName: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(signupActions.signupRequest());
    try {
      await api.post('/auth/register', {
        email,
        password,
        confirm_password: confirmPassword,
        first_name: firstName,
        last_name: lastName,
      });
    } catch (e) {
      dispatch(signupActions.signupFailed());
      errorHandler(e, dispatch, true, false);
      return;
    }
    dispatch(signupActions.saveSignupData());
    showToast(strings('alertToast.newAccountSuccess'));
    NavigationService.navigate('Login');
  };
}
