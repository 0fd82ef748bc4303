/** Slice `roommateList`: the roommate list and its filtered result. */
import { deepFreeze } from './base';
import type { UserProfile } from './records';

export interface RoommateListState {
  /** The roommate list or a filtered roommate list is being loaded. */
  readonly loading: boolean;
  /** A pull to refresh of the roommate list is running. */
  readonly refreshing: boolean;
  /** The cards of GET `/users`. */
  readonly roommateListing: readonly UserProfile[];
  /** The cards of the last filtered load. */
  readonly filterListing: readonly UserProfile[];
  /** A search mode of the list (set only through `showSearch`). */
  readonly searchRoomateStatus: boolean;
  /** A roommate filter is in force. */
  readonly filterRoomateStatus: boolean;
}

export const roommateListInitialState: RoommateListState = deepFreeze({
  loading: false,
  refreshing: false,
  roommateListing: [],
  filterListing: [],
  searchRoomateStatus: false,
  filterRoomateStatus: false,
});

export const roommateListTypes = {
  roommateListSuccess: 'roommateListSuccess',
  roommateListonRefreshSuccess: 'roommateListonRefreshSuccess',
  getAllRoommateList: 'getAllRoommateList',
  getAllRoommateListWithFilters: 'getAllRoommateListWithFilters',
  showSearch: 'showSearch',
  showFilter: 'showFilter',
  likeroommate: 'likeroommate',
  dislikeroommate: 'dislikeroommate',
  roommateListFailure: 'roommateListFailure',
} as const;

export const roommateListActions = {
  /** Start of a first or filtered load: raises `loading`. */
  roommateListSuccess: () => ({ type: roommateListTypes.roommateListSuccess }),
  /** Start of a refresh: raises `refreshing`. */
  roommateListonRefreshSuccess: () => ({ type: roommateListTypes.roommateListonRefreshSuccess }),
  /** The plain list arrived. */
  getAllRoommateList: (users: readonly UserProfile[]) => ({ type: roommateListTypes.getAllRoommateList, payload: users }),
  /** The filtered list arrived: filter mode on. */
  getAllRoommateListWithFilters: (users: readonly UserProfile[]) => ({
    type: roommateListTypes.getAllRoommateListWithFilters,
    payload: users,
  }),
  showSearch: (on: boolean) => ({ type: roommateListTypes.showSearch, payload: on }),
  /** Filter mode on or off. */
  showFilter: (on: boolean) => ({ type: roommateListTypes.showFilter, payload: on }),
  /** The plain list with one user marked liked, and the filtered list with the same mark when given. */
  likeroommate: (roommateListing: readonly UserProfile[], filterListing?: readonly UserProfile[]) => ({
    type: roommateListTypes.likeroommate,
    payload: roommateListing,
    filterListing,
  }),
  /** The plain list with one user marked unliked, and the filtered list with the same mark when given. */
  dislikeroommate: (roommateListing: readonly UserProfile[], filterListing?: readonly UserProfile[]) => ({
    type: roommateListTypes.dislikeroommate,
    payload: roommateListing,
    filterListing,
  }),
  /** A roommate request failed: every progress flag off. */
  roommateListFailure: () => ({ type: roommateListTypes.roommateListFailure }),
};

export type RoommateListAction = ReturnType<(typeof roommateListActions)[keyof typeof roommateListActions]>;

export function roommateListReducer(
  state: RoommateListState = roommateListInitialState,
  action: RoommateListAction,
): RoommateListState {
  switch (action.type) {
    case roommateListTypes.roommateListSuccess:
      return { ...state, loading: true };
    case roommateListTypes.roommateListonRefreshSuccess:
      return { ...state, refreshing: true };
    case roommateListTypes.getAllRoommateList:
      return { ...state, loading: false, refreshing: false, roommateListing: action.payload };
    case roommateListTypes.getAllRoommateListWithFilters:
      return { ...state, loading: false, filterListing: action.payload, filterRoomateStatus: true };
    case roommateListTypes.showSearch:
      return { ...state, searchRoomateStatus: action.payload };
    case roommateListTypes.showFilter:
      return { ...state, filterRoomateStatus: action.payload };
    case roommateListTypes.likeroommate:
    case roommateListTypes.dislikeroommate:
      return action.filterListing
        ? { ...state, roommateListing: action.payload, filterListing: action.filterListing }
        : { ...state, roommateListing: action.payload };
    case roommateListTypes.roommateListFailure:
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}
