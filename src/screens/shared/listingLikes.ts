/**
 * Like and unlike of a listing, from any screen that shows one: the store changes first (the
 * lists, the held details record, the room favourites), the server is told afterwards.
 */
import { api } from '@/net/client';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { apartmentListActions as A } from '@/store/apartmentList';
import { apartmentSingleDetailsActions } from '@/store/apartmentSingleDetails';
import type { Listing } from '@/store/records';
import { roomFavouriteListActions } from '@/store/roomFavouriteList';
import { noteFavouriteChange } from './favouriteChanges';
import { failListing as fail } from './listingPages';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function markLike(listing: Listing, like: boolean): Listing {
  return { ...listing, user_interaction: { ...(listing.user_interaction ?? {}), like } };
}

/** The listing as some list of the store holds it, for a favourites entry of a listing not in the plain list. */
function findListing(state: RootState, id: number): Listing | undefined {
  const held = state.apartmentSingleDetails.apartmentDetails;
  return (
    state.apartmentList.filterListing.find((l) => sameId(l.id, id)) ??
    (held && sameId(held.id, id) ? held : undefined) ??
    state.apartmentList.userApartmentListing.find((l) => sameId(l.id, id)) ??
    state.landlordDetails.landlordProperty.find((l) => sameId(l.id, id))
  );
}

/**
 * The sorted or filtered list with the listing marked, so its heart follows the tap while a
 * screen shows that list; none when the list does not hold the listing.
 */
function markedFilterList(state: RootState, id: number, like: boolean): Listing[] | undefined {
  const held = state.apartmentList.filterListing;
  if (!held.some((l) => sameId(l.id, id))) return undefined;
  return held.map((l) => (sameId(l.id, id) ? markLike(l, like) : l));
}

function tellServer(dispatch: AppDispatch, id: number, like: boolean): Promise<void> {
  return api.put(`/listings/${encodeURIComponent(String(id))}/interactions`, { like }).then(
    () => undefined,
    (e: unknown) => fail(dispatch, e),
  );
}

/**
 * Marks a listing liked in the plain list, in the sorted or filtered list and in the held details
 * record when that record is this listing, puts it first in the room favourites, then sends the
 * like. A listing that no list of the store holds gets no favourites entry: the next load of the
 * favourites brings it.
 */
export function likeApartment(id: number): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const list = state.apartmentList.apartmentListing.map((l) => (sameId(l.id, id) ? markLike(l, true) : l));
    dispatch(A.likeApartment(list, markedFilterList(state, id, true)));
    const source = list.find((l) => sameId(l.id, id)) ?? findListing(state, id);
    const entry = source ? { ...markLike(source, true), like: true } : undefined;
    if (entry) dispatch(roomFavouriteListActions.likeroomFavourite(entry));
    noteFavouriteChange('rooms', id, true, entry);
    const held = state.apartmentSingleDetails.apartmentDetails;
    if (held && sameId(held.id, id)) dispatch(apartmentSingleDetailsActions.apartmentDetaillike(markLike(held, true)));
    return tellServer(dispatch, id, true);
  };
}

/**
 * Marks a listing unliked in the plain list, the sorted or filtered list and the held record of
 * it, drops it from the favourites, then sends the unlike.
 */
export function dislikeApartment(id: number): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const list = state.apartmentList.apartmentListing.map((l) => (sameId(l.id, id) ? markLike(l, false) : l));
    dispatch(A.dislikeApartment(list, markedFilterList(state, id, false)));
    const held = state.apartmentSingleDetails.apartmentDetails;
    if (held && sameId(held.id, id)) dispatch(apartmentSingleDetailsActions.apartmentDetaildislike(markLike(held, false)));
    const favourites = getState().roomFavouriteList.roomFavourite.filter((l) => !sameId(l.id, id));
    dispatch(roomFavouriteListActions.dislikeroomFavourite(favourites));
    noteFavouriteChange('rooms', id, false);
    return tellServer(dispatch, id, false);
  };
}
