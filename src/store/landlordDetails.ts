/** Slice `landlordDetails`: the landlord whose details are open, with the landlord's listings. */
import { REPORT_REQUEST, reportRequest, type ReportRequestAction } from './apartmentSingleDetails';
import { deepFreeze } from './base';
import type { Listing, UserProfile } from './records';

export interface LandlordDetailsState {
  /** The landlord is being loaded, or a report sent from the landlord's screen is running. */
  readonly loading: boolean;
  /** The landlord shown, or null while none is held. */
  readonly landlordData: UserProfile | null;
  /** The landlord's listings. */
  readonly landlordProperty: readonly Listing[];
}

export const landlordDetailsInitialState: LandlordDetailsState = deepFreeze({
  loading: false,
  landlordData: null,
  landlordProperty: [],
});

export const landlordDetailsTypes = {
  landlordDetailsRequest: 'landlordDetailsRequest',
  landlordDetailsSuccess: 'landlordDetailsSuccess',
  likeLandlordDetails: 'likeLandlordDetails',
  dislikeLandlordDetails: 'dislikeLandlordDetails',
  reportRequest: REPORT_REQUEST,
  landlordDetailsError: 'landlordDetailsError',
} as const;

const ownActions = {
  /** Start of a landlord load: raises `loading`, drops the record and the listings held. */
  landlordDetailsRequest: () => ({ type: landlordDetailsTypes.landlordDetailsRequest }),
  /** The landlord and the landlord's listings arrived. */
  landlordDetailsSuccess: (landlordData: UserProfile, landlordProperty: readonly Listing[]) => ({
    type: landlordDetailsTypes.landlordDetailsSuccess,
    payload: { landlordData, landlordProperty },
  }),
  /** The shown record, marked liked. */
  likeLandlordDetails: (landlordData: UserProfile) => ({
    type: landlordDetailsTypes.likeLandlordDetails,
    payload: landlordData,
  }),
  /** The shown record, marked unliked. */
  dislikeLandlordDetails: (landlordData: UserProfile) => ({
    type: landlordDetailsTypes.dislikeLandlordDetails,
    payload: landlordData,
  }),
  /** A landlord request failed, or a landlord report ended: `loading` off. */
  landlordDetailsError: () => ({ type: landlordDetailsTypes.landlordDetailsError }),
};

export const landlordDetailsActions = {
  ...ownActions,
  /** Start of a report: `reportRequest('landlordDetails')` from the landlord report. */
  reportRequest,
};

export type LandlordDetailsAction = ReturnType<(typeof ownActions)[keyof typeof ownActions]> | ReportRequestAction;

export function landlordDetailsReducer(
  state: LandlordDetailsState = landlordDetailsInitialState,
  action: LandlordDetailsAction,
): LandlordDetailsState {
  switch (action.type) {
    case landlordDetailsTypes.landlordDetailsRequest:
      return { ...state, loading: true, landlordData: null, landlordProperty: [] };
    case landlordDetailsTypes.landlordDetailsSuccess:
      return {
        ...state,
        loading: false,
        landlordData: action.payload.landlordData,
        landlordProperty: action.payload.landlordProperty,
      };
    case landlordDetailsTypes.likeLandlordDetails:
    case landlordDetailsTypes.dislikeLandlordDetails:
      return { ...state, landlordData: action.payload };
    case REPORT_REQUEST:
      return action.payload === 'landlordDetails' ? { ...state, loading: true } : state;
    case landlordDetailsTypes.landlordDetailsError:
      return { ...state, loading: false };
    default:
      return state;
  }
}
