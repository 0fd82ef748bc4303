/** Slice `apartmentSingleDetails`: the listing whose details are open. */
import { deepFreeze } from './base';
import type { Listing } from './records';

export interface ApartmentSingleDetailsState {
  /** The listing is being loaded, or a report sent from its screen is running. */
  readonly loading: boolean;
  /** The listing shown by the details screen, or null while none is held. */
  readonly apartmentDetails: Listing | null;
}

export const apartmentSingleDetailsInitialState: ApartmentSingleDetailsState = deepFreeze({
  loading: false,
  apartmentDetails: null,
});

/**
 * The details slice whose screen sends a report. A report raises only that slice's `loading`,
 * and only that slice's end type lowers it, so two details screens never block each other.
 */
export type ReportTarget = 'apartmentSingleDetails' | 'landlordDetails';

export const REPORT_REQUEST = 'reportRequest' as const;

/** Start of a report sent from the details screen whose slice is `target`. */
export function reportRequest(target: ReportTarget) {
  return { type: REPORT_REQUEST, payload: target };
}

export type ReportRequestAction = ReturnType<typeof reportRequest>;

export const apartmentSingleDetailsTypes = {
  apartmentSingleDetailsSuccess: 'apartmentSingleDetailsSuccess',
  getApartmentSingleDetails: 'getApartmentSingleDetails',
  apartmentDetaillike: 'apartmentDetaillike',
  apartmentDetaildislike: 'apartmentDetaildislike',
  reportRequest: REPORT_REQUEST,
  apartmentSingleDetailsFailure: 'apartmentSingleDetailsFailure',
} as const;

const ownActions = {
  /** Start of a listing load: raises `loading` and drops the record held. */
  apartmentSingleDetailsSuccess: () => ({ type: apartmentSingleDetailsTypes.apartmentSingleDetailsSuccess }),
  /** The listing arrived. */
  getApartmentSingleDetails: (listing: Listing) => ({
    type: apartmentSingleDetailsTypes.getApartmentSingleDetails,
    payload: listing,
  }),
  /** The shown record, marked liked. */
  apartmentDetaillike: (listing: Listing) => ({ type: apartmentSingleDetailsTypes.apartmentDetaillike, payload: listing }),
  /** The shown record, marked unliked. */
  apartmentDetaildislike: (listing: Listing) => ({
    type: apartmentSingleDetailsTypes.apartmentDetaildislike,
    payload: listing,
  }),
  /** A listing load failed, or a listing report ended: `loading` off. */
  apartmentSingleDetailsFailure: () => ({ type: apartmentSingleDetailsTypes.apartmentSingleDetailsFailure }),
};

export const apartmentSingleDetailsActions = {
  ...ownActions,
  /** Start of a report: `reportRequest('apartmentSingleDetails')` from the listing report. */
  reportRequest,
};

export type ApartmentSingleDetailsAction =
  | ReturnType<(typeof ownActions)[keyof typeof ownActions]>
  | ReportRequestAction;

export function apartmentSingleDetailsReducer(
  state: ApartmentSingleDetailsState = apartmentSingleDetailsInitialState,
  action: ApartmentSingleDetailsAction,
): ApartmentSingleDetailsState {
  switch (action.type) {
    case apartmentSingleDetailsTypes.apartmentSingleDetailsSuccess:
      return { ...state, loading: true, apartmentDetails: null };
    case apartmentSingleDetailsTypes.getApartmentSingleDetails:
    case apartmentSingleDetailsTypes.apartmentDetaillike:
    case apartmentSingleDetailsTypes.apartmentDetaildislike:
      return { ...state, loading: false, apartmentDetails: action.payload };
    case REPORT_REQUEST:
      return action.payload === 'apartmentSingleDetails' ? { ...state, loading: true } : state;
    case apartmentSingleDetailsTypes.apartmentSingleDetailsFailure:
      return { ...state, loading: false };
    default:
      return state;
  }
}
