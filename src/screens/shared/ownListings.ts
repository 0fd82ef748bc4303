/** One user's listings (a landlord's, or the signed-in user's own) and the removal of an own listing. */
import { api } from '@/net/client';
import { readList, resultsOf } from '@/net/decode';
import type { AppThunk } from '@/store';
import { apartmentListActions as A } from '@/store/apartmentList';
import { ListingSchema } from '@/store/records';
import { failListing as fail, withPosition, type LoadType } from './listingPages';

/** All listings of one user into `userApartmentListing`; load type 99 reloads quietly. */
export function getUserApartmentList(loadType: LoadType, userId: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (loadType === 0) dispatch(A.userApartmentListRequest());
    else if (loadType === 1) dispatch(A.apartmentOnRefreshSuccess());
    try {
      const res = await api.get(`/users/${encodeURIComponent(String(userId))}/listings`);
      const results = resultsOf(res.data) as { listing?: unknown } | undefined;
      const list = readList(ListingSchema, results?.listing, 'GET /users/{id}/listings', 'answers.listings');
      dispatch(A.getUserApartmentList(list.map(withPosition)));
    } catch (e) {
      fail(dispatch, e);
    }
  };
}

/** Removes an own listing on the server, then reloads that user's listings quietly. */
export function removeListing(listingId: number, userId: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(A.apartmentListSuccess());
    try {
      await api.delete(`/listings/${encodeURIComponent(String(listingId))}`);
    } catch (e) {
      fail(dispatch, e);
      return;
    }
    await dispatch(getUserApartmentList(99, userId));
  };
}
