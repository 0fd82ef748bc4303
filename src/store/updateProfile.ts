/** Slice `updateProfile`: progress of a profile update. */
import { deepFreeze } from './base';

export interface UpdateProfileState {
  /** A profile update, or a switch of the roommate search, is being sent. */
  readonly loading: boolean;
}

export const updateProfileInitialState: UpdateProfileState = deepFreeze({ loading: false });

export const updateProfileTypes = {
  updateProfileRequest: 'updateProfileRequest',
  updateProfileRequestEnd: 'updateProfileRequestEnd',
} as const;

export const updateProfileActions = {
  updateProfileRequest: () => ({ type: updateProfileTypes.updateProfileRequest }),
  /** The update ended, whether it succeeded or failed. */
  updateProfileRequestEnd: () => ({ type: updateProfileTypes.updateProfileRequestEnd }),
};

export type UpdateProfileAction = ReturnType<(typeof updateProfileActions)[keyof typeof updateProfileActions]>;

export function updateProfileReducer(
  state: UpdateProfileState = updateProfileInitialState,
  action: UpdateProfileAction,
): UpdateProfileState {
  switch (action.type) {
    case updateProfileTypes.updateProfileRequest:
      return { ...state, loading: true };
    case updateProfileTypes.updateProfileRequestEnd:
      return { ...state, loading: false };
    default:
      return state;
  }
}
