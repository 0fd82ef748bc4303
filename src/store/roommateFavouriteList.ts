/** Slice `roommateFavouriteList`: the favourite users. */
import { deepFreeze } from './base';
import type { UserProfile } from './records';

export interface RoommateFavouriteListState {
  /** The favourite users are being loaded. */
  readonly loading: boolean;
  /** A pull to refresh of the favourite users is running. */
  readonly refreshing: boolean;
  readonly search: string;
  /** The favourite users, newest like first after a like. */
  readonly roommateFavourite: readonly UserProfile[];
}

export const roommateFavouriteListInitialState: RoommateFavouriteListState = deepFreeze({
  loading: false,
  refreshing: false,
  search: '',
  roommateFavourite: [],
});

export const roommateFavouriteListTypes = {
  roommateFavouriteRequest: 'roommateFavouriteRequest',
  roommateOnRefresh: 'roommateOnRefresh',
  saveroommateFavouriteData: 'saveroommateFavouriteData',
  likeroommateFavourite: 'likeroommateFavourite',
  dislikeroommateFavourite: 'dislikeroommateFavourite',
  roommateFavouriteFailed: 'roommateFavouriteFailed',
} as const;

export const roommateFavouriteListActions = {
  /** Start of a first load: raises `loading` and empties the list. */
  roommateFavouriteRequest: () => ({ type: roommateFavouriteListTypes.roommateFavouriteRequest }),
  /** Start of a refresh: raises `refreshing`. */
  roommateOnRefresh: () => ({ type: roommateFavouriteListTypes.roommateOnRefresh }),
  /** The favourite users arrived. */
  saveroommateFavouriteData: (users: readonly UserProfile[]) => ({
    type: roommateFavouriteListTypes.saveroommateFavouriteData,
    payload: users,
  }),
  /** A liked user (with a top-level `like` true), put first. */
  likeroommateFavourite: (user: UserProfile) => ({ type: roommateFavouriteListTypes.likeroommateFavourite, payload: user }),
  /** The list without the unliked user. */
  dislikeroommateFavourite: (roommateFavourite: readonly UserProfile[]) => ({
    type: roommateFavouriteListTypes.dislikeroommateFavourite,
    payload: roommateFavourite,
  }),
  roommateFavouriteFailed: () => ({ type: roommateFavouriteListTypes.roommateFavouriteFailed }),
};

export type RoommateFavouriteListAction = ReturnType<
  (typeof roommateFavouriteListActions)[keyof typeof roommateFavouriteListActions]
>;

export function roommateFavouriteListReducer(
  state: RoommateFavouriteListState = roommateFavouriteListInitialState,
  action: RoommateFavouriteListAction,
): RoommateFavouriteListState {
  switch (action.type) {
    case roommateFavouriteListTypes.roommateFavouriteRequest:
      return { ...state, loading: true, roommateFavourite: [] };
    case roommateFavouriteListTypes.roommateOnRefresh:
      return { ...state, refreshing: true };
    case roommateFavouriteListTypes.saveroommateFavouriteData:
      return { ...state, loading: false, refreshing: false, roommateFavourite: action.payload };
    case roommateFavouriteListTypes.likeroommateFavourite:
      return { ...state, loading: false, roommateFavourite: [action.payload, ...state.roommateFavourite] };
    case roommateFavouriteListTypes.dislikeroommateFavourite:
      return { ...state, loading: false, roommateFavourite: action.payload };
    case roommateFavouriteListTypes.roommateFavouriteFailed:
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}
