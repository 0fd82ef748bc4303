/** The publish home's actions: the user's own properties page by page, and the draft's mode. */
import { globals } from '@/core/globals';
import { api } from '@/net/client';
import { readList, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import type { AppThunk } from '@/store';
import { addApartmentActions, type PublishListingType } from '@/store/addApartment';
import { publishHomeActions as P } from '@/store/publishHome';
import { ListingSchema } from '@/store/records';

export const PER_PAGE = 10;

/** 0: first load, 1: refresh, 99: the first page again without a spinner, anything else: a further page appended. */
export type MyListingMode = number;

/** The first page again, quietly: coming back to the list after a save, a publication or a removal. */
export const QUIET_RELOAD = 99;

/**
 * One page of the signed-in user's listings. Resolves true when the page arrived (the caller's
 * page counter moves on only then) and false after a failure, which keeps the list as it was.
 */
export function getMyListing(mode: MyListingMode, page: number): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (mode === 0) dispatch(P.myListingRequest());
    else if (mode === 1) dispatch(P.myListingOnRefresh());
    else if (mode !== QUIET_RELOAD) dispatch(P.myListingOnLoadMore());
    try {
      const userId = encodeURIComponent(String(globals.userInfo.id ?? ''));
      const res = await api.get(`/users/${userId}/listings?page=${page}&per_page=${PER_PAGE}`);
      const results = resultsOf(res.data) as { listing?: unknown } | undefined;
      const listings = readList(ListingSchema, results?.listing, 'GET /users/{id}/listings?page', 'answers.listings');
      dispatch(P.myListingSuccess(listings, mode !== 0 && mode !== 1 && mode !== QUIET_RELOAD));
      return true;
    } catch (e) {
      dispatch(P.myListingFailed());
      errorHandler(e, dispatch);
      return false;
    }
  };
}

export function publishListingTypeStatus(mode: PublishListingType) {
  return addApartmentActions.publishListingTypeStatus(mode);
}

/** Empties the draft (mode "add"). */
export function addApartmentSuccess() {
  return addApartmentActions.addApartmentSuccess();
}
