/** Slice `addLocationMap`: progress of the address look-up of the location picker. */
import { deepFreeze } from './base';

export interface AddLocationMapState {
  /** The address of the picked point is being looked up. */
  readonly loading: boolean;
}

export const addLocationMapInitialState: AddLocationMapState = deepFreeze({ loading: false });

export const addLocationMapTypes = {
  fetchLocationNameRequest: 'fetchLocationNameRequest',
  fetchLocationNameSuccess: 'fetchLocationNameSuccess',
  fetchLocationNameFailureError: 'fetchLocationNameFailureError',
} as const;

export const addLocationMapActions = {
  fetchLocationNameRequest: () => ({ type: addLocationMapTypes.fetchLocationNameRequest }),
  /** An address was found; it goes to the draft through `addressTextBox`, not into this slice. */
  fetchLocationNameSuccess: (address: string) => ({ type: addLocationMapTypes.fetchLocationNameSuccess, payload: address }),
  /** The look-up gave no address. */
  fetchLocationNameFailureError: () => ({ type: addLocationMapTypes.fetchLocationNameFailureError }),
};

export type AddLocationMapAction = ReturnType<(typeof addLocationMapActions)[keyof typeof addLocationMapActions]>;

export function addLocationMapReducer(
  state: AddLocationMapState = addLocationMapInitialState,
  action: AddLocationMapAction,
): AddLocationMapState {
  switch (action.type) {
    case addLocationMapTypes.fetchLocationNameRequest:
      return { ...state, loading: true };
    case addLocationMapTypes.fetchLocationNameSuccess:
    case addLocationMapTypes.fetchLocationNameFailureError:
      return { ...state, loading: false };
    default:
      return state;
  }
}
