/**
 * Loading the two favourites lists: GET /favourites/listing and GET /favourites/roomie. Mode 0 is
 * the first load (the list is emptied under the overlay), any other a pull to refresh. An answer
 * keeps the likes and unlikes made while it was under way; only the last load of a list applies.
 */
import { latestRequests } from '@/core/latest';
import { api } from '@/net/client';
import { readList, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import type { AppThunk } from '@/store';
import { ListingSchema, UserProfileSchema } from '@/store/records';
import { roomFavouriteListActions as RF } from '@/store/roomFavouriteList';
import { roommateFavouriteListActions as MF } from '@/store/roommateFavouriteList';
import { favouriteMark, withChangesSince } from '@/screens/shared/favouriteChanges';

const roomsLoad = latestRequests();
const roommatesLoad = latestRequests();

/** The room favourites. */
export function saveroomFavouriteData(mode: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(mode === 0 ? RF.roomFavouriteRequest() : RF.roomFavouriteonRefresh());
    const ticket = roomsLoad.begin('rooms');
    const mark = favouriteMark();
    try {
      const res = await api.get('/favourites/listing');
      const rooms = readList(ListingSchema, resultsOf(res.data), 'GET /favourites/listing', 'answers.listings');
      if (roomsLoad.isLatest(ticket)) dispatch(RF.saveroomFavouriteData(withChangesSince('rooms', mark, rooms, (l) => l.id)));
    } catch (e) {
      if (!roomsLoad.isLatest(ticket)) return;
      dispatch(RF.roomFavouriteFailed());
      errorHandler(e, dispatch);
    } finally {
      roomsLoad.end(ticket);
    }
  };
}

/** The roommate favourites (liked seekers and landlords). */
export function saveroommateFavouriteData(mode: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(mode === 0 ? MF.roommateFavouriteRequest() : MF.roommateOnRefresh());
    const ticket = roommatesLoad.begin('roommates');
    const mark = favouriteMark();
    try {
      const res = await api.get('/favourites/roomie');
      const users = readList(UserProfileSchema, resultsOf(res.data), 'GET /favourites/roomie', 'answers.users');
      if (roommatesLoad.isLatest(ticket)) dispatch(MF.saveroommateFavouriteData(withChangesSince('roommates', mark, users, (u) => u.user.id)));
    } catch (e) {
      if (!roommatesLoad.isLatest(ticket)) return;
      dispatch(MF.roommateFavouriteFailed());
      errorHandler(e, dispatch);
    } finally {
      roommatesLoad.end(ticket);
    }
  };
}
