/** Slice `location`: the city list of GET `/locations`. */
import { deepFreeze } from './base';
import type { City } from './records';

export interface LocationState {
  /** The city-list load of start-up or of the choose screen is running. */
  readonly loading: boolean;
  /** The cities in the order of the answer. */
  readonly locations: readonly City[];
}

export const locationInitialState: LocationState = deepFreeze({
  loading: false,
  locations: [],
});

export const locationTypes = {
  getLocationSuccess: 'getLocationSuccess',
  saveLocationData: 'saveLocationData',
  getLocationFailure: 'getLocationFailure',
} as const;

export const locationActions = {
  /** Start of the city-list load (raises `loading`). */
  getLocationSuccess: () => ({ type: locationTypes.getLocationSuccess }),
  /** The city list arrived. */
  saveLocationData: (cities: readonly City[]) => ({ type: locationTypes.saveLocationData, payload: cities }),
  /** The city-list load, or the user reload after it, failed. */
  getLocationFailure: () => ({ type: locationTypes.getLocationFailure }),
};

export type LocationAction = ReturnType<(typeof locationActions)[keyof typeof locationActions]>;

export function locationReducer(state: LocationState = locationInitialState, action: LocationAction): LocationState {
  switch (action.type) {
    case locationTypes.getLocationSuccess:
      return { ...state, loading: true };
    case locationTypes.saveLocationData:
      return { ...state, loading: false, locations: action.payload };
    case locationTypes.getLocationFailure:
      return { ...state, loading: false };
    default:
      return state;
  }
}
