/** Slice `roommateSingleDetails`: the roommate whose details are open. */
import { deepFreeze } from './base';
import type { UserProfile } from './records';

export interface RoommateSingleDetailsState {
  /** The roommate is being loaded. */
  readonly loading: boolean;
  /** The user shown, or null while none is held. */
  readonly roommateDetails: UserProfile | null;
}

export const roommateSingleDetailsInitialState: RoommateSingleDetailsState = deepFreeze({
  loading: false,
  roommateDetails: null,
});

/**
 * `as const` keeps each value a literal type. Widened to `string`, the switch in the reducer could
 * no longer tell the actions apart, and reading `action.payload` there would not compile.
 */
export const roommateSingleDetailsTypes = {
  roommateSingleDetailsRequest: 'roommateSingleDetailsRequest',
  getRoommateSingleDetailsSuccess: 'getRoommateSingleDetailsSuccess',
  likeroommateDetails: 'likeroommateDetails',
  dislikeroommateDetails: 'dislikeroommateDetails',
  roommateSingleDetailsError: 'roommateSingleDetailsError',
} as const;

export const roommateSingleDetailsActions = {
  /** Start of a load: raises `loading` and drops the record held. */
  roommateSingleDetailsRequest: () => ({ type: roommateSingleDetailsTypes.roommateSingleDetailsRequest }),
  /** The user arrived. */
  getRoommateSingleDetailsSuccess: (user: UserProfile) => ({
    type: roommateSingleDetailsTypes.getRoommateSingleDetailsSuccess,
    payload: user,
  }),
  /** The shown record, marked liked. */
  likeroommateDetails: (user: UserProfile) => ({ type: roommateSingleDetailsTypes.likeroommateDetails, payload: user }),
  /** The shown record, marked unliked. */
  dislikeroommateDetails: (user: UserProfile) => ({
    type: roommateSingleDetailsTypes.dislikeroommateDetails,
    payload: user,
  }),
  // Carries no reason for the failure, so the state only shows that loading has ended.
  roommateSingleDetailsError: () => ({ type: roommateSingleDetailsTypes.roommateSingleDetailsError }),
};

/**
 * Derived from the creators, so a creator added above joins the union without an edit here.
 */
export type RoommateSingleDetailsAction = ReturnType<
  (typeof roommateSingleDetailsActions)[keyof typeof roommateSingleDetailsActions]
>;

export function roommateSingleDetailsReducer(
  state: RoommateSingleDetailsState = roommateSingleDetailsInitialState,
  action: RoommateSingleDetailsAction,
): RoommateSingleDetailsState {
  switch (action.type) {
    case roommateSingleDetailsTypes.roommateSingleDetailsRequest:
      // Clearing the record keeps the previously opened user from showing while the next one
      // loads.
      return { ...state, loading: true, roommateDetails: null };
    case roommateSingleDetailsTypes.getRoommateSingleDetailsSuccess:
      return { ...state, loading: false, roommateDetails: action.payload };
    case roommateSingleDetailsTypes.likeroommateDetails:
    case roommateSingleDetailsTypes.dislikeroommateDetails:
      // The payload replaces the whole record, and neither the `like` mark nor the id is looked at
      // here. The caller must pass a complete, already marked copy of the user shown. `loading`
      // stays as it was.
      return { ...state, roommateDetails: action.payload };
    case roommateSingleDetailsTypes.roommateSingleDetailsError:
      // `roommateDetails` is left alone: after a request it is already null, so a failed load ends
      // with `loading` false and no user.
      return { ...state, loading: false };
    default:
      // Returning the same object lets reference comparisons see that nothing changed.
      return state;
  }
}
