/**
 * The listing pages of search: the plain, sorted and filtered pages of GET /listings into the
 * listing slice, and the modes the list and the map share (the sort in force, a new first page).
 * Each sends one request with the shared headers and folds the answer into the store; a failure
 * ends the loading flags and goes to the error handler.
 */
import { globals } from '@/core/globals';
import { api } from '@/net/client';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { apartmentListActions as A, type SortOrder } from '@/store/apartmentList';
import type { Listing } from '@/store/records';
import { formatMonthYear as formatMonthYearText } from '@/texts/stayTexts';
import {
  failListing as fail,
  filteredListingQuery,
  plainListingQuery,
  readPage,
  sortedListingPath,
  type FilterArgs,
  type LoadType,
} from '@/screens/shared/listingPages';

// ---------------------------------------------------------------------------------------------
// Modes shared by the screens: the sort in force (held in the slice), and a new first page of the sorted or filtered list.

const firstPageListeners = new Set<() => void>();

/** The key and direction of the sorted list last received, so a screen built anew can go on with the sort in force. */
export function lastSortOrder(state: RootState): SortOrder | null {
  return state.apartmentList.sortOrder;
}

/**
 * Calls `listener` each time a new sorted or filtered list is asked for from page 1 (a sort
 * chosen or a filter applied), so a screen can restart its page counter. Returns the unsubscribe.
 */
export function onNewFilterList(listener: () => void): () => void {
  firstPageListeners.add(listener);
  return () => {
    firstPageListeners.delete(listener);
  };
}

function newFilterList(): void {
  firstPageListeners.forEach((l) => l());
}

// ---------------------------------------------------------------------------------------------
// Plain action creators.

export function showRoomFilter(on: boolean) {
  return A.showRoomFilter(on);
}
export function showRoomSort(on: boolean) {
  return A.showRoomSort(on);
}
export function apartmentOnRefreshSuccess() {
  return A.apartmentOnRefreshSuccess();
}
export function apartmentOnLoadMore() {
  return A.apartmentOnLoadMore();
}
export function getAllApartmentSuccess(data: readonly Listing[], totalPage: number) {
  return A.getAllApartmentSuccess(data, totalPage);
}
export function getAllApartmentSuccessOnLoadMore(data: readonly Listing[]) {
  return A.getAllApartmentSuccessOnLoadMore(data);
}
export function userApartmentListRequest() {
  return A.userApartmentListRequest();
}

/** Runs the stay text (kind "MinMax") or the date text of a value; the dispatch returns the text. */
export function formatMonthYear(value: unknown, kind: string): AppThunk<string> {
  return () => formatMonthYearText(value, kind);
}

function startPage(dispatch: AppDispatch, loadType: LoadType, first: () => void): void {
  if (loadType === 0) first();
  else if (loadType === 1) dispatch(A.apartmentOnRefreshSuccess());
  else dispatch(A.apartmentOnLoadMore());
}

const replaces = (loadType: LoadType) => loadType === 0 || loadType === 1;

// ---------------------------------------------------------------------------------------------
// Pages.

/** A plain page into `apartmentListing`: load types 0 and 1 replace it, any other appends. */
export function getAllApartmentList(loadType: LoadType, page: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    startPage(dispatch, loadType, () => dispatch(A.apartmentListRequest()));
    try {
      const res = await api.get('/listings', { params: plainListingQuery(page, globals.selectedCities) });
      const { listings, pages } = readPage(res.data, 'GET /listings');
      dispatch(replaces(loadType) ? A.getAllApartmentSuccess(listings, pages) : A.getAllApartmentSuccessOnLoadMore(listings));
    } catch (e) {
      fail(dispatch, e);
    }
  };
}

/** A sorted page into `filterListing`, sort mode on; the query is written into the address. */
export function sortApartmentList(loadType: LoadType, page: number, key: string, direction: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (loadType === 0) newFilterList();
    startPage(dispatch, loadType, () => dispatch(A.apartmentListSuccess()));
    try {
      const res = await api.get(sortedListingPath(page, key, direction, globals.selectedCities));
      const { listings, pages } = readPage(res.data, 'GET /listings');
      const order = { key, direction };
      dispatch(
        replaces(loadType) ? A.sortApartmentListSuccess(listings, pages, order) : A.sortApartmentListSuccessOnLoadMore(listings, order),
      );
    } catch (e) {
      fail(dispatch, e);
    }
  };
}

/** A filtered page into `filterListing`, filter mode on. */
export function getAllApartmentListWithFilters(loadType: LoadType, page: number, ...filter: FilterArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (loadType === 0) newFilterList();
    startPage(dispatch, loadType, () => dispatch(A.apartmentListSuccess()));
    try {
      const res = await api.get('/listings', { params: filteredListingQuery(page, filter, globals.selectedCities) });
      const { listings, pages, totalCount } = readPage(res.data, 'GET /listings');
      dispatch(
        replaces(loadType)
          ? A.getAllApartmentListWithFilters(listings, totalCount, pages)
          : A.getAllApartmentListWithFiltersOnLoadMore(listings),
      );
    } catch (e) {
      fail(dispatch, e);
    }
  };
}
