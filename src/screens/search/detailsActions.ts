/** Loading one listing in full for its details screen. */
import { globals } from '@/core/globals';
import { latestRequests } from '@/core/latest';
import { api } from '@/net/client';
import { readRecord, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import type { AppThunk } from '@/store';
import { apartmentSingleDetailsActions as D } from '@/store/apartmentSingleDetails';
import { ListingSchema } from '@/store/records';

/** Listing loads of the details screens: only the answer to the last one sent is applied. */
export const listingDetailsRequests = latestRequests();

/**
 * Loads a listing into the details slice (emptied while loading) and holds it in the global
 * `apartmentAvailability` for the stay request. A failure leaves the slice empty and the global
 * as it was. An answer to an earlier load (the user has opened another listing since, here or in
 * another tab) is dropped, success or failure.
 */
export function getApartmentSingleDetails(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ticket = listingDetailsRequests.begin(id);
    dispatch(D.apartmentSingleDetailsSuccess());
    try {
      const res = await api.get(`/listings/${encodeURIComponent(String(id))}`);
      if (!listingDetailsRequests.isLatest(ticket)) return;
      const listing = readRecord(ListingSchema, resultsOf(res.data), 'answers.listing');
      listingDetailsRequests.end(ticket);
      globals.apartmentAvailability = listing;
      dispatch(D.getApartmentSingleDetails(listing));
    } catch (e) {
      if (!listingDetailsRequests.isLatest(ticket)) return;
      listingDetailsRequests.end(ticket);
      dispatch(D.apartmentSingleDetailsFailure());
      errorHandler(e, dispatch, true);
    }
  };
}

/**
 * Loads listing `id` again unless the details slice holds it or its load is under way: a details
 * screen coming into focus calls it, since another details screen may have loaded another listing.
 */
export function reloadListingIfOther(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const held = getState().apartmentSingleDetails.apartmentDetails;
    if (held && String(held.id) === String(id)) return;
    if (listingDetailsRequests.isPending(id)) return;
    await dispatch(getApartmentSingleDetails(id));
  };
}
