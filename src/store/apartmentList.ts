/** Slice `apartmentList`: the listing list, the filtered or sorted result and one user's listings. */
import { deepFreeze } from './base';
import type { Listing } from './records';

/** The key and direction of a sorted listing query. */
export interface SortOrder {
  readonly key: string;
  readonly direction: string;
}

export interface ApartmentListState {
  /** A first load, a filtered or sorted first page, a removal or the fetch before editing is running. */
  readonly loading: boolean;
  /** A pull to refresh of one of the lists is running. */
  readonly refreshing: boolean;
  /** The next page of a paged list is being loaded. */
  readonly footorLoading: boolean;
  /** The plain listing list, page after page. */
  readonly apartmentListing: readonly Listing[];
  readonly totalPage: number;
  /** The result of the last filtered or sorted load, page after page. */
  readonly filterListing: readonly Listing[];
  readonly filterTotalPage: number;
  /** `total_count` of the last filtered load; an empty text before the first. */
  readonly filterItemCount: number | string;
  /** A filter is in force. */
  readonly filterRoomStatus: boolean;
  /** A sort is in force. */
  readonly sortStatus: boolean;
  /** Key and direction of the sorted list last received, so a screen built anew goes on with it. */
  readonly sortOrder: SortOrder | null;
  /** The listings of one user. */
  readonly userApartmentListing: readonly Listing[];
}

export const apartmentListInitialState: ApartmentListState = deepFreeze({
  loading: false,
  refreshing: false,
  footorLoading: false,
  apartmentListing: [],
  totalPage: 1,
  filterListing: [],
  filterTotalPage: 1,
  filterItemCount: '',
  filterRoomStatus: false,
  sortStatus: false,
  sortOrder: null,
  userApartmentListing: [],
});

export const apartmentListTypes = {
  apartmentListRequest: 'apartmentListRequest',
  apartmentListSuccess: 'apartmentListSuccess',
  apartmentOnRefreshSuccess: 'apartmentOnRefreshSuccess',
  apartmentOnLoadMore: 'apartmentOnLoadMore',
  getAllApartmentSuccess: 'getAllApartmentSuccess',
  getAllApartmentSuccessOnLoadMore: 'getAllApartmentSuccessOnLoadMore',
  getAllApartmentListWithFilters: 'getAllApartmentListWithFilters',
  getAllApartmentListWithFiltersOnLoadMore: 'getAllApartmentListWithFiltersOnLoadMore',
  sortApartmentListSuccess: 'sortApartmentListSuccess',
  sortApartmentListSuccessOnLoadMore: 'sortApartmentListSuccessOnLoadMore',
  userApartmentListRequest: 'userApartmentListRequest',
  getUserApartmentList: 'getUserApartmentList',
  likeApartment: 'likeApartment',
  dislikeApartment: 'dislikeApartment',
  showRoomFilter: 'showRoomFilter',
  showRoomSort: 'showRoomSort',
  apartmentListFailure: 'apartmentListFailure',
} as const;

export const apartmentListActions = {
  /** First plain load: raises `loading` and empties the plain list. */
  apartmentListRequest: () => ({ type: apartmentListTypes.apartmentListRequest }),
  /** Start of a sorted or filtered first page, of a removal and of an edit fetch: raises `loading`. */
  apartmentListSuccess: () => ({ type: apartmentListTypes.apartmentListSuccess }),
  /** Start of a refresh: raises `refreshing`. */
  apartmentOnRefreshSuccess: () => ({ type: apartmentListTypes.apartmentOnRefreshSuccess }),
  /** Start of a next page: raises `footorLoading`. */
  apartmentOnLoadMore: () => ({ type: apartmentListTypes.apartmentOnLoadMore }),
  /** A plain first page or refresh arrived: replaces the plain list. */
  getAllApartmentSuccess: (data: readonly Listing[], totalPage: number) => ({
    type: apartmentListTypes.getAllApartmentSuccess,
    payload: { data, totalPage },
  }),
  /** A further plain page arrived: appended to the plain list. */
  getAllApartmentSuccessOnLoadMore: (listings: readonly Listing[]) => ({
    type: apartmentListTypes.getAllApartmentSuccessOnLoadMore,
    payload: listings,
  }),
  /** A filtered first page or refresh arrived: replaces the filter result, filter mode on. */
  getAllApartmentListWithFilters: (data: readonly Listing[], filterItemCount: number | string, filterTotalPage: number) => ({
    type: apartmentListTypes.getAllApartmentListWithFilters,
    payload: { data, filterItemCount, filterTotalPage },
  }),
  /** A further filtered page arrived: appended to the filter result, filter mode on. */
  getAllApartmentListWithFiltersOnLoadMore: (listings: readonly Listing[]) => ({
    type: apartmentListTypes.getAllApartmentListWithFiltersOnLoadMore,
    payload: listings,
  }),
  /** A sorted first page or refresh arrived: replaces the filter result, sort mode on, its order held. */
  sortApartmentListSuccess: (data: readonly Listing[], filterTotalPage: number, order?: SortOrder) => ({
    type: apartmentListTypes.sortApartmentListSuccess,
    payload: { data, filterTotalPage, order },
  }),
  /** A further sorted page arrived: appended to the filter result, sort mode on, its order held. */
  sortApartmentListSuccessOnLoadMore: (listings: readonly Listing[], order?: SortOrder) => ({
    type: apartmentListTypes.sortApartmentListSuccessOnLoadMore,
    payload: listings,
    order,
  }),
  /** First load of one user's listings: raises `loading` and empties that list. */
  userApartmentListRequest: () => ({ type: apartmentListTypes.userApartmentListRequest }),
  /** One user's listings arrived. */
  getUserApartmentList: (listings: readonly Listing[]) => ({
    type: apartmentListTypes.getUserApartmentList,
    payload: listings,
  }),
  /** The plain list with one listing marked liked, and the sorted or filtered list with the same mark when given. */
  likeApartment: (apartmentListing: readonly Listing[], filterListing?: readonly Listing[]) => ({
    type: apartmentListTypes.likeApartment,
    payload: apartmentListing,
    filterListing,
  }),
  /** The plain list with one listing marked unliked, and the sorted or filtered list with the same mark when given. */
  dislikeApartment: (apartmentListing: readonly Listing[], filterListing?: readonly Listing[]) => ({
    type: apartmentListTypes.dislikeApartment,
    payload: apartmentListing,
    filterListing,
  }),
  /** Filter mode on or off. */
  showRoomFilter: (on: boolean) => ({ type: apartmentListTypes.showRoomFilter, payload: on }),
  /** Sort mode on or off. */
  showRoomSort: (on: boolean) => ({ type: apartmentListTypes.showRoomSort, payload: on }),
  /** A listing request failed (also the end of an edit fetch): every progress flag off. */
  apartmentListFailure: () => ({ type: apartmentListTypes.apartmentListFailure }),
};

export type ApartmentListAction = ReturnType<(typeof apartmentListActions)[keyof typeof apartmentListActions]>;

const flagsOff = { loading: false, refreshing: false, footorLoading: false } as const;

export function apartmentListReducer(
  state: ApartmentListState = apartmentListInitialState,
  action: ApartmentListAction,
): ApartmentListState {
  switch (action.type) {
    case apartmentListTypes.apartmentListRequest:
      return { ...state, loading: true, apartmentListing: [] };
    case apartmentListTypes.apartmentListSuccess:
      return { ...state, loading: true };
    case apartmentListTypes.apartmentOnRefreshSuccess:
      return { ...state, refreshing: true };
    case apartmentListTypes.apartmentOnLoadMore:
      return { ...state, footorLoading: true };
    case apartmentListTypes.getAllApartmentSuccess:
      return { ...state, ...flagsOff, apartmentListing: action.payload.data, totalPage: action.payload.totalPage };
    case apartmentListTypes.getAllApartmentSuccessOnLoadMore:
      return { ...state, ...flagsOff, apartmentListing: [...state.apartmentListing, ...action.payload] };
    case apartmentListTypes.getAllApartmentListWithFilters:
      return {
        ...state,
        ...flagsOff,
        filterListing: action.payload.data,
        filterItemCount: action.payload.filterItemCount,
        filterTotalPage: action.payload.filterTotalPage,
        filterRoomStatus: true,
      };
    case apartmentListTypes.getAllApartmentListWithFiltersOnLoadMore:
      return { ...state, ...flagsOff, filterListing: [...state.filterListing, ...action.payload], filterRoomStatus: true };
    case apartmentListTypes.sortApartmentListSuccess:
      return {
        ...state,
        ...flagsOff,
        filterListing: action.payload.data,
        filterTotalPage: action.payload.filterTotalPage,
        sortStatus: true,
        sortOrder: action.payload.order ?? state.sortOrder,
      };
    case apartmentListTypes.sortApartmentListSuccessOnLoadMore:
      return {
        ...state,
        ...flagsOff,
        filterListing: [...state.filterListing, ...action.payload],
        sortStatus: true,
        sortOrder: action.order ?? state.sortOrder,
      };
    case apartmentListTypes.userApartmentListRequest:
      return { ...state, loading: true, userApartmentListing: [] };
    case apartmentListTypes.getUserApartmentList:
      return { ...state, loading: false, refreshing: false, userApartmentListing: action.payload };
    case apartmentListTypes.likeApartment:
    case apartmentListTypes.dislikeApartment:
      return action.filterListing
        ? { ...state, apartmentListing: action.payload, filterListing: action.filterListing }
        : { ...state, apartmentListing: action.payload };
    case apartmentListTypes.showRoomFilter:
      return { ...state, filterRoomStatus: action.payload };
    case apartmentListTypes.showRoomSort:
      return { ...state, sortStatus: action.payload };
    case apartmentListTypes.apartmentListFailure:
      return { ...state, ...flagsOff };
    default:
      return state;
  }
}
