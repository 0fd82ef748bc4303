/**
 * The landlord details: the landlord with their listings, like and unlike (which also change the
 * roommate favourites), and the report. Only the answer to the landlord asked for last applies.
 */
import { latestRequests } from '@/core/latest';
import { api } from '@/net/client';
import { readList, readRecord, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import { showToast } from '@/net/messages';
import type { AppDispatch, AppThunk } from '@/store';
import { landlordDetailsActions as L } from '@/store/landlordDetails';
import { ListingSchema, UserProfileSchema, type UserProfile } from '@/store/records';
import { roommateFavouriteListActions as MF } from '@/store/roommateFavouriteList';
import { strings } from '@/texts';
import { noteFavouriteChange } from '@/screens/shared/favouriteChanges';
import { withPosition } from '@/screens/shared/listingPages';
import { markLike, sameUser, tellLike } from './roommateActions';

/** The one line of landlord loads. */
export const landlordLoad = latestRequests();

function fail(dispatch: AppDispatch, error: unknown): void {
  dispatch(L.landlordDetailsError());
  errorHandler(error, dispatch);
}

/** Loads the landlord (the slice emptied first), then their listings. */
export function getLandlordDetails(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(L.landlordDetailsRequest());
    const ticket = landlordLoad.begin(id);
    try {
      const res = await api.get(`/users/${encodeURIComponent(String(id))}`);
      const record = readRecord(UserProfileSchema, resultsOf(res.data), 'answers.user');
      if (!landlordLoad.isLatest(ticket)) return;
      await dispatch(getLandloardApartment(id, record, () => landlordLoad.isLatest(ticket)));
    } catch (e) {
      if (landlordLoad.isLatest(ticket)) fail(dispatch, e);
    } finally {
      landlordLoad.end(ticket);
    }
  };
}

/** The landlord's listings; both land together. `current` says whether the load is still the last. */
export function getLandloardApartment(id: number | string, record: UserProfile, current: () => boolean = () => true): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const res = await api.get(`/users/${encodeURIComponent(String(id))}/listings`);
      const results = resultsOf(res.data) as { listing?: unknown } | undefined;
      const listings = readList(ListingSchema, results?.listing, 'GET /users/{id}/listings', 'answers.listings').map(withPosition);
      if (current()) dispatch(L.landlordDetailsSuccess(record, listings));
    } catch (e) {
      if (current()) fail(dispatch, e);
    }
  };
}

/** Loads the landlord unless the slice holds them or a load of them is under way. */
export function reloadLandlordIfOther(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const held = getState().landlordDetails.landlordData;
    if (held && sameUser(held.user.id, id)) return;
    if (landlordLoad.isPending(id)) return;
    await dispatch(getLandlordDetails(id));
  };
}

/** Likes the shown landlord: first in the roommate favourites, the heart filled, then the request. */
export function likeLandlord(userId: number | string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const held = getState().landlordDetails.landlordData;
    if (held && sameUser(held.user.id, userId)) {
      const marked = markLike(held, true);
      const entry = { ...marked, like: true };
      dispatch(MF.likeroommateFavourite(entry));
      noteFavouriteChange('roommates', userId, true, entry);
      dispatch(L.likeLandlordDetails(marked));
    } else {
      noteFavouriteChange('roommates', userId, true);
    }
    return tellLike(dispatch, userId, true, fail);
  };
}

/** Unlikes the shown landlord: the heart emptied, every favourites entry of theirs gone, then the request. */
export function dislikeLandlord(userId: number | string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const held = getState().landlordDetails.landlordData;
    if (held && sameUser(held.user.id, userId)) dispatch(L.dislikeLandlordDetails(markLike(held, false)));
    dispatch(MF.dislikeroommateFavourite(getState().roommateFavouriteList.roommateFavourite.filter((u) => !sameUser(u.user.id, userId))));
    noteFavouriteChange('roommates', userId, false);
    return tellLike(dispatch, userId, false, fail);
  };
}

/** A report from the landlord's page: only this page's overlay shows while it is sent. */
export function reportLandlord(kind: 'user' | 'bug' | 'listing', reportedId: number | string, reason: string, detail: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(L.reportRequest('landlordDetails'));
    try {
      await api.post(`/report?type=${kind}`, { reported_id: reportedId, detail, reason });
    } catch (e) {
      fail(dispatch, e);
      return;
    }
    showToast(strings('alertToast.reportSuccess'));
    dispatch(L.landlordDetailsError());
  };
}
