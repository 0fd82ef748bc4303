/** Slice `login`: progress of social sign-in and logout, and the incomplete-profile prompt. */
import { deepFreeze } from './base';

export interface LoginState {
  /** A social sign-in or a logout is running. */
  readonly loading: boolean;
  /** The incomplete-profile prompt of the root is shown. */
  readonly showInitialDirectionModal: boolean;
}

export const loginInitialState: LoginState = deepFreeze({
  loading: false,
  showInitialDirectionModal: false,
});

export const loginTypes = {
  loginRequest: 'loginRequest',
  loginFailed: 'loginFailed',
  loginSuccess: 'loginSuccess',
  directionModal: 'directionModal',
} as const;

export const loginActions = {
  /** Start of a social sign-in or of the logout. */
  loginRequest: () => ({ type: loginTypes.loginRequest }),
  /** A step of a sign-in failed, or the logout's unregister request answered. */
  loginFailed: () => ({ type: loginTypes.loginFailed }),
  /** End of a social sign-in; `showPrompt` is true when the profile is not complete. */
  loginSuccess: (showPrompt: boolean) => ({ type: loginTypes.loginSuccess, payload: showPrompt }),
  /** Shows or hides the incomplete-profile prompt. */
  directionModal: (visible: boolean) => ({ type: loginTypes.directionModal, payload: visible }),
};

export type LoginAction = ReturnType<(typeof loginActions)[keyof typeof loginActions]>;

/** The store-wide reset: every slice returns to its initial values. */
export const USER_LOGGED_OUT = 'USER_LOGGED_OUT' as const;

/** Dispatched by the logout once the push token was unregistered. */
export function userLoggedOut() {
  return { type: USER_LOGGED_OUT };
}

export type UserLoggedOutAction = ReturnType<typeof userLoggedOut>;

export function loginReducer(state: LoginState = loginInitialState, action: LoginAction): LoginState {
  switch (action.type) {
    case loginTypes.loginRequest:
      return { ...state, loading: true };
    case loginTypes.loginFailed:
      return { ...state, loading: false };
    case loginTypes.loginSuccess:
      return { ...state, loading: false, showInitialDirectionModal: action.payload };
    case loginTypes.directionModal:
      return { ...state, showInitialDirectionModal: action.payload };
    default:
      return state;
  }
}
