/** Slice `changePassword`: the password form. */
import { deepFreeze } from './base';

export interface ChangePasswordState {
  /** A password change, a password addition or a settings save is being sent. */
  readonly loading: boolean;
  readonly currentPassword: string;
  readonly newPassword: string;
  /** The new password typed again. */
  readonly currentPasswordReType: string;
}

export const changePasswordInitialState: ChangePasswordState = deepFreeze({
  loading: false,
  currentPassword: '',
  newPassword: '',
  currentPasswordReType: '',
});

export const changePasswordTypes = {
  currentPasswordTextBox: 'currentPasswordTextBox',
  newPasswordTextBox: 'newPasswordTextBox',
  newPasswordRetypeTextBox: 'newPasswordRetypeTextBox',
  changePasswordRequest: 'changePasswordRequest',
  savechangePasswordData: 'savechangePasswordData',
  addNewPassword: 'addNewPassword',
  changePasswordFailed: 'changePasswordFailed',
} as const;

const T = changePasswordTypes;

export const changePasswordActions = {
  currentPasswordTextBox: (text: string) => ({ type: T.currentPasswordTextBox, payload: text }),
  newPasswordTextBox: (text: string) => ({ type: T.newPasswordTextBox, payload: text }),
  newPasswordRetypeTextBox: (text: string) => ({ type: T.newPasswordRetypeTextBox, payload: text }),
  /** Start of a password change, a password addition or a settings save. */
  changePasswordRequest: () => ({ type: T.changePasswordRequest }),
  /** The password was changed, or the settings were saved: the three texts are emptied. */
  savechangePasswordData: () => ({ type: T.savechangePasswordData }),
  /** The password was added: the three texts are emptied. */
  addNewPassword: () => ({ type: T.addNewPassword }),
  /** The request failed: the texts stay. */
  changePasswordFailed: () => ({ type: T.changePasswordFailed }),
};

export type ChangePasswordAction = ReturnType<(typeof changePasswordActions)[keyof typeof changePasswordActions]>;

export function changePasswordReducer(
  state: ChangePasswordState = changePasswordInitialState,
  action: ChangePasswordAction,
): ChangePasswordState {
  switch (action.type) {
    case T.currentPasswordTextBox:
      return { ...state, currentPassword: action.payload };
    case T.newPasswordTextBox:
      return { ...state, newPassword: action.payload };
    case T.newPasswordRetypeTextBox:
      return { ...state, currentPasswordReType: action.payload };
    case T.changePasswordRequest:
      return { ...state, loading: true };
    case T.savechangePasswordData:
    case T.addNewPassword:
      return { ...state, loading: false, currentPassword: '', newPassword: '', currentPasswordReType: '' };
    case T.changePasswordFailed:
      return { ...state, loading: false };
    default:
      return state;
  }
}
