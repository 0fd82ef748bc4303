/** Slice `verification`: progress of profile verification. */
import { deepFreeze } from './base';

export interface VerificationState {
  /** A verification request, or the reload of the user record after it, is running. */
  readonly loading: boolean;
}

export const verificationInitialState: VerificationState = deepFreeze({ loading: false });

export const verificationTypes = {
  verificationRequest: 'verificationRequest',
  meFetchSuccess: 'meFetchSuccess',
  verificationFailed: 'verificationFailed',
} as const;

export const verificationActions = {
  verificationRequest: () => ({ type: verificationTypes.verificationRequest }),
  /** The user record was reloaded. */
  meFetchSuccess: () => ({ type: verificationTypes.meFetchSuccess }),
  verificationFailed: () => ({ type: verificationTypes.verificationFailed }),
};

export type VerificationAction = ReturnType<(typeof verificationActions)[keyof typeof verificationActions]>;

export function verificationReducer(
  state: VerificationState = verificationInitialState,
  action: VerificationAction,
): VerificationState {
  switch (action.type) {
    case verificationTypes.verificationRequest:
      return { ...state, loading: true };
    case verificationTypes.meFetchSuccess:
    case verificationTypes.verificationFailed:
      return { ...state, loading: false };
    default:
      return state;
  }
}
