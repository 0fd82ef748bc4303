/** Loading one user in full for the roommate details screen. */
import { latestRequests } from '@/core/latest';
import { api } from '@/net/client';
import { readRecord, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import type { AppThunk } from '@/store';
import { UserProfileSchema, type UserProfile } from '@/store/records';
import { roommateSingleDetailsActions as D } from '@/store/roommateSingleDetails';
import { sameUser } from './roommateActions';

/** Reads the `results` of GET /users/{id}; an answer that is not a user is a failure with our own text. */
export function readUser(data: unknown): UserProfile {
  return readRecord(UserProfileSchema, resultsOf(data), 'answers.user');
}

/** The one line of roommate details loads: only the answer to the last request applies. */
export const roommateDetailsLoad = latestRequests();

/**
 * Loads a user into the details slice, emptied while loading. Only the answer to the id asked for
 * last is kept: an earlier request's late answer (another user's) is dropped, so it never fills
 * the page of the user asked for since.
 */
export function getRoommateSingleDetails(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(D.roommateSingleDetailsRequest());
    const ticket = roommateDetailsLoad.begin(id);
    try {
      const res = await api.get(`/users/${encodeURIComponent(String(id))}`);
      const user = readUser(res.data);
      if (roommateDetailsLoad.isLatest(ticket)) dispatch(D.getRoommateSingleDetailsSuccess(user));
    } catch (e) {
      if (!roommateDetailsLoad.isLatest(ticket)) return;
      dispatch(D.roommateSingleDetailsError());
      errorHandler(e, dispatch);
    } finally {
      roommateDetailsLoad.end(ticket);
    }
  };
}

/** Loads the user unless the slice holds that user already or a load of that user is under way. */
export function reloadRoommateIfOther(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const held = getState().roommateSingleDetails.roommateDetails;
    if (held && sameUser(held.user.id, id)) return;
    if (roommateDetailsLoad.isPending(id)) return;
    await dispatch(getRoommateSingleDetails(id));
  };
}
