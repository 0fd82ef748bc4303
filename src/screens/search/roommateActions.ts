/**
 * The roommate actions of search: the plain and the filtered roommate list of GET /users, the
 * two display modes of the list, and like and unlike of a user. Answers are decoded at the
 * boundary; an answer to a request that a newer one of the same list has overtaken, or that was
 * sent before a sign-out, is dropped.
 */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { latestRequests } from '@/core/latest';
import { api } from '@/net/client';
import { readList, resultsOf } from '@/net/decode';
import { errorHandler } from '@/net/errors';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import { UserProfileSchema, type UserProfile } from '@/store/records';
import { roommateFavouriteListActions } from '@/store/roommateFavouriteList';
import { roommateListActions as R } from '@/store/roommateList';
import { roommateSingleDetailsActions } from '@/store/roommateSingleDetails';
import { noteFavouriteChange } from '@/screens/shared/favouriteChanges';

/** Query parameters in sending order; a list goes out as indexed keys `name[0]`, `name[1]`, …. */
export type RoommateQuery = Record<string, string | number | readonly (string | number)[]>;

/** A district as the roommate filter offers it; its `name` goes to the server. */
export interface DistrictChoice {
  id: number;
  name: string;
  checked?: boolean;
}

/** The ten values of a filtered roommate search, in argument order. */
export type RoommateFilterArgs = [
  budgetLow: number,
  budgetHigh: number,
  ageLow: number,
  ageHigh: number,
  gender: string,
  occupation: string,
  minimumStay: string,
  maximumStay: string,
  languages: readonly string[],
  districts: readonly DistrictChoice[],
];

const cityNames = (cities: readonly { name: string }[]) => cities.map((c) => c.name);
const present = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** The plain list's query: the search cities by name, then the three flags. */
export function plainRoommateQuery(cities: readonly { name: string }[]): RoommateQuery {
  return { city: cityNames(cities), isBlocked: 'false', allowSearch: 'true', isComplete: 'false' };
}

/** The filtered list's query: bounds, gender and occupation always; stays only when set; then the lists and flags. */
export function filteredRoommateQuery(args: RoommateFilterArgs, cities: readonly { name: string }[]): RoommateQuery {
  const [budgetLow, budgetHigh, ageLow, ageHigh, gender, occupation, minimumStay, maximumStay, languages, districts] = args;
  const q: RoommateQuery = {
    monthly_budget_lower: budgetLow,
    monthly_budget_upper: budgetHigh,
    age_lower: ageLow,
    age_upper: ageHigh,
    gender,
    occupation,
  };
  if (present(minimumStay)) q.minimum_stay = String(minimumStay);
  if (present(maximumStay)) q.maximum_stay = String(maximumStay);
  q.preferred_language = [...(languages ?? [])];
  q.district = (districts ?? []).map((d) => d.name);
  q.city = cityNames(cities);
  q.isBlocked = 'false';
  q.allowSearch = 'true';
  q.isComplete = 'true';
  return q;
}

/** Reads a list answer: the users that decode; dropped items are logged once. */
export function readUsers(data: unknown, where: string): UserProfile[] {
  return readList(UserProfileSchema, resultsOf(data), where, 'answers.users');
}

const plainLoad = latestRequests();
const filteredLoad = latestRequests();

export function showSearch(on: boolean) {
  return R.showSearch(on);
}
export function showFilter(on: boolean) {
  return R.showFilter(on);
}

function fail(dispatch: AppDispatch, error: unknown): void {
  dispatch(R.roommateListFailure());
  errorHandler(error, dispatch);
}

/** The plain roommate list: mode 0 is a first load (overlay), any other a pull to refresh. */
export function getAllRoommateList(mode: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(mode === 0 ? R.roommateListSuccess() : R.roommateListonRefreshSuccess());
    const ticket = plainLoad.begin('plain');
    try {
      const res = await api.get('/users', { params: plainRoommateQuery(globals.selectedCities) });
      const users = readUsers(res.data, 'GET /users');
      if (plainLoad.isLatest(ticket)) dispatch(R.getAllRoommateList(users));
    } catch (e) {
      if (plainLoad.isLatest(ticket)) fail(dispatch, e);
    } finally {
      plainLoad.end(ticket);
    }
  };
}

/**
 * The filtered roommate list: closes the filter at once, then shows the matches in filter mode.
 * A failure keeps the former filtered list and mode.
 */
export function getAllRoommateListWithFilters(...args: RoommateFilterArgs): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(R.roommateListSuccess());
    NavigationService.back();
    const ticket = filteredLoad.begin('filtered');
    try {
      const res = await api.get('/users', { params: filteredRoommateQuery(args, globals.selectedCities) });
      const users = readUsers(res.data, 'GET /users filtered');
      if (!filteredLoad.isLatest(ticket)) return;
      dispatch(R.getAllRoommateListWithFilters(users));
      NavigationService.navigate('RoomMateList');
    } catch (e) {
      if (filteredLoad.isLatest(ticket)) fail(dispatch, e);
    } finally {
      filteredLoad.end(ticket);
    }
  };
}

// ---------------------------------------------------------------------------------------------
// Like and unlike: the store changes first, the server is told afterwards.

/** Identifiers compare by value: a number and its decimal text are one id. */
export function sameUser(a: unknown, b: unknown) {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** A copy of the record with `user_interaction.like` set, its other interaction fields kept. */
export function markLike(user: UserProfile, like: boolean): UserProfile {
  return { ...user, user_interaction: { ...(user.user_interaction ?? {}), like } };
}

const marked = (list: readonly UserProfile[], id: number | string, like: boolean) =>
  list.map((u) => (sameUser(u.user.id, id) ? markLike(u, like) : u));

/** The filtered list with the user marked, so a heart in filter mode follows the press; none when it lacks the user. */
function markedFilterList(state: RootState, id: number | string, like: boolean): UserProfile[] | undefined {
  const held = state.roommateList.filterListing;
  return held.some((u) => sameUser(u.user.id, id)) ? marked(held, id, like) : undefined;
}

/** Sends a like or an unlike of a user; a failure goes to the page's own `fail`. */
export function tellLike(dispatch: AppDispatch, id: number | string, like: boolean, fail: (dispatch: AppDispatch, e: unknown) => void): Promise<void> {
  return api.put(`/users/${encodeURIComponent(String(id))}/interactions`, { like }).then(
    () => undefined,
    (e: unknown) => fail(dispatch, e),
  );
}

/**
 * Marks a user liked in the plain and filtered lists and in the details record when it is that
 * user, puts the user first in the favourites (from the plain list, else the filtered one, else
 * the details record: a user opened from the favourites comes back there), then sends the like. A failed request takes no mark back.
 */
export function likeroommate(id: number | string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    const list = marked(state.roommateList.roommateListing, id, true);
    const filtered = markedFilterList(state, id, true);
    dispatch(R.likeroommate(list, filtered));
    const held = state.roommateSingleDetails.roommateDetails;
    const heldIsUser = !!held && sameUser(held.user.id, id);
    const source = list.find((u) => sameUser(u.user.id, id)) ?? filtered?.find((u) => sameUser(u.user.id, id)) ?? (heldIsUser ? markLike(held, true) : undefined);
    const entry = source ? { ...source, like: true } : undefined;
    if (entry) dispatch(roommateFavouriteListActions.likeroommateFavourite(entry));
    noteFavouriteChange('roommates', id, true, entry);
    if (heldIsUser) dispatch(roommateSingleDetailsActions.likeroommateDetails(markLike(held, true)));
    return tellLike(dispatch, id, true, fail);
  };
}

/** Marks a user unliked in both lists and the details record, drops every favourites entry of the user, then sends the unlike. */
export function dislikeroommate(id: number | string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    dispatch(R.dislikeroommate(marked(state.roommateList.roommateListing, id, false), markedFilterList(state, id, false)));
    const held = state.roommateSingleDetails.roommateDetails;
    if (held && sameUser(held.user.id, id)) dispatch(roommateSingleDetailsActions.dislikeroommateDetails(markLike(held, false)));
    const favourites = getState().roommateFavouriteList.roommateFavourite.filter((u) => !sameUser(u.user.id, id));
    dispatch(roommateFavouriteListActions.dislikeroommateFavourite(favourites));
    noteFavouriteChange('roommates', id, false);
    return tellLike(dispatch, id, false, fail);
  };
}
