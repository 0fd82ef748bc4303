/** Slice `signup`: the registration form. */
import { deepFreeze } from './base';

/**
 * The fields are readonly: a change comes only as the new object that signupReducer returns.
 */
export interface SignupState {
  /** A registration request is running. */
  readonly loading: boolean;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * Also the reducer's default, so a first call with an undefined state starts here. The one object
 * is shared, so nothing may write into it; the reducer spreads it into a copy instead.
 */
export const signupInitialState: SignupState = deepFreeze({
  loading: false,
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  lastName: '',
});

/**
 * `as const` keeps every value a literal type. Without it each `type` would be a plain string, and
 * the reducer's switch could no longer tell which actions carry a payload.
 */
export const signupTypes = {
  /** Also sets `email` of the new-city request form. */
  emailTextBox: 'emailTextBox',
  passwordTextBox: 'passwordTextBox',
  confirmTextBox: 'confirmTextBox',
  firstNameTextBox: 'firstNameTextBox',
  lastNameTextBox: 'lastNameTextBox',
  signupRequest: 'signupRequest',
  saveSignupData: 'saveSignupData',
  signupFailed: 'signupFailed',
} as const;

/** Sets the e-mail field of the registration form and of the new-city request form at once. */
export function emailTextBox(email: string) {
  return { type: signupTypes.emailTextBox, payload: email };
}

export type EmailTextBoxAction = ReturnType<typeof emailTextBox>;

export const signupActions = {
  emailTextBox,
  passwordTextBox: (password: string) => ({ type: signupTypes.passwordTextBox, payload: password }),
  confirmTextBox: (confirmPassword: string) => ({ type: signupTypes.confirmTextBox, payload: confirmPassword }),
  firstNameTextBox: (firstName: string) => ({ type: signupTypes.firstNameTextBox, payload: firstName }),
  lastNameTextBox: (lastName: string) => ({ type: signupTypes.lastNameTextBox, payload: lastName }),
  /** Start of a registration. */
  signupRequest: () => ({ type: signupTypes.signupRequest }),
  /** The registration succeeded; the typed texts stay. */
  saveSignupData: () => ({ type: signupTypes.saveSignupData }),
  signupFailed: () => ({ type: signupTypes.signupFailed }),
};

/**
 * Derived from the creators, so a new creator joins the union by itself; until the reducer gets a
 * case for it, its action falls to `default` and changes nothing.
 */
export type SignupAction = ReturnType<(typeof signupActions)[keyof typeof signupActions]>;

export function signupReducer(state: SignupState = signupInitialState, action: SignupAction): SignupState {
  switch (action.type) {
    case signupTypes.emailTextBox:
      return { ...state, email: action.payload };
    case signupTypes.passwordTextBox:
      return { ...state, password: action.payload };
    case signupTypes.confirmTextBox:
      return { ...state, confirmPassword: action.payload };
    case signupTypes.firstNameTextBox:
      return { ...state, firstName: action.payload };
    case signupTypes.lastNameTextBox:
      return { ...state, lastName: action.payload };
    case signupTypes.signupRequest:
      return { ...state, loading: true };
    // Both outcomes only lower `loading`, so this state alone doesn't tell success from failure.
    // After a failure the form still holds what was typed.
    case signupTypes.saveSignupData:
    case signupTypes.signupFailed:
      return { ...state, loading: false };
    // Returns the same object, not a copy, so a comparison by reference sees no change.
    default:
      return state;
  }
}
