/** Slice `loginForm`: the e-mail login form. */
import { deepFreeze } from './base';

export interface LoginFormState {
  /** An e-mail login or a forgotten-password request is running. */
  readonly loading: boolean;
  readonly loginemail: string;
  readonly loginpassword: string;
}

export const loginFormInitialState: LoginFormState = deepFreeze({
  loading: false,
  loginemail: '',
  loginpassword: '',
});

export const loginFormTypes = {
  LoginemailTextBox: 'LoginemailTextBox',
  LoginpasswordTextBox: 'LoginpasswordTextBox',
  loginFormRequest: 'loginFormRequest',
  saveLoginFormData: 'saveLoginFormData',
  loginFormFailed: 'loginFormFailed',
} as const;

export const loginFormActions = {
  LoginemailTextBox: (email: string) => ({ type: loginFormTypes.LoginemailTextBox, payload: email }),
  LoginpasswordTextBox: (password: string) => ({ type: loginFormTypes.LoginpasswordTextBox, payload: password }),
  /** Start of an e-mail login or of a forgotten-password request. */
  loginFormRequest: () => ({ type: loginFormTypes.loginFormRequest }),
  /** The login or the forgotten-password request succeeded; the typed texts stay. */
  saveLoginFormData: () => ({ type: loginFormTypes.saveLoginFormData }),
  loginFormFailed: () => ({ type: loginFormTypes.loginFormFailed }),
};

export type LoginFormAction = ReturnType<(typeof loginFormActions)[keyof typeof loginFormActions]>;

export function loginFormReducer(state: LoginFormState = loginFormInitialState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case loginFormTypes.LoginemailTextBox:
      return { ...state, loginemail: action.payload };
    case loginFormTypes.LoginpasswordTextBox:
      return { ...state, loginpassword: action.payload };
    case loginFormTypes.loginFormRequest:
      return { ...state, loading: true };
    case loginFormTypes.saveLoginFormData:
    case loginFormTypes.loginFormFailed:
      return { ...state, loading: false };
    default:
      return state;
  }
}
