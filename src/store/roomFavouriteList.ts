/** Slice `roomFavouriteList`: the favourite listings. */
import { deepFreeze } from './base';
import type { Listing } from './records';

export interface RoomFavouriteListState {
  /** The favourite listings are being loaded. */
  readonly loading: boolean;
  /** A pull to refresh of the favourite listings is running. */
  readonly refreshing: boolean;
  readonly search: string;
  /** The favourite listings, newest like first after a like. */
  readonly roomFavourite: readonly Listing[];
}

export const roomFavouriteListInitialState: RoomFavouriteListState = deepFreeze({
  loading: false,
  refreshing: false,
  search: '',
  roomFavourite: [],
});

export const roomFavouriteListTypes = {
  roomFavouriteRequest: 'roomFavouriteRequest',
  roomFavouriteonRefresh: 'roomFavouriteonRefresh',
  saveroomFavouriteData: 'saveroomFavouriteData',
  likeroomFavourite: 'likeroomFavourite',
  dislikeroomFavourite: 'dislikeroomFavourite',
  roomFavouriteFailed: 'roomFavouriteFailed',
} as const;

export const roomFavouriteListActions = {
  /** Start of a first load: raises `loading` and empties the list. */
  roomFavouriteRequest: () => ({ type: roomFavouriteListTypes.roomFavouriteRequest }),
  /** Start of a refresh: raises `refreshing`. */
  roomFavouriteonRefresh: () => ({ type: roomFavouriteListTypes.roomFavouriteonRefresh }),
  /** The favourite listings arrived. */
  saveroomFavouriteData: (listings: readonly Listing[]) => ({
    type: roomFavouriteListTypes.saveroomFavouriteData,
    payload: listings,
  }),
  /** A liked listing (with a top-level `like` true), put first. */
  likeroomFavourite: (listing: Listing) => ({ type: roomFavouriteListTypes.likeroomFavourite, payload: listing }),
  /** The list without the unliked listing. */
  dislikeroomFavourite: (roomFavourite: readonly Listing[]) => ({
    type: roomFavouriteListTypes.dislikeroomFavourite,
    payload: roomFavourite,
  }),
  roomFavouriteFailed: () => ({ type: roomFavouriteListTypes.roomFavouriteFailed }),
};

export type RoomFavouriteListAction = ReturnType<(typeof roomFavouriteListActions)[keyof typeof roomFavouriteListActions]>;

export function roomFavouriteListReducer(
  state: RoomFavouriteListState = roomFavouriteListInitialState,
  action: RoomFavouriteListAction,
): RoomFavouriteListState {
  switch (action.type) {
    case roomFavouriteListTypes.roomFavouriteRequest:
      return { ...state, loading: true, roomFavourite: [] };
    case roomFavouriteListTypes.roomFavouriteonRefresh:
      return { ...state, refreshing: true };
    case roomFavouriteListTypes.saveroomFavouriteData:
      return { ...state, loading: false, refreshing: false, roomFavourite: action.payload };
    case roomFavouriteListTypes.likeroomFavourite:
      return { ...state, loading: false, roomFavourite: [action.payload, ...state.roomFavourite] };
    case roomFavouriteListTypes.dislikeroomFavourite:
      return { ...state, loading: false, roomFavourite: action.payload };
    case roomFavouriteListTypes.roomFavouriteFailed:
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}
