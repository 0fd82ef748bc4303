/** @jest-environment node */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { advanceSession } from '@/core/session';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import { roommateFavouriteListActions } from '@/store/roommateFavouriteList';
import { roommateListActions } from '@/store/roommateList';
import type { UserProfile } from '@/store/records';
import { roommateSingleDetailsActions } from '@/store/roommateSingleDetails';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { getRoommateSingleDetails } from '../roommateDetailsActions';
import {
  dislikeroommate,
  filteredRoommateQuery,
  getAllRoommateList,
  getAllRoommateListWithFilters,
  likeroommate,
  plainRoommateQuery,
  showFilter,
  type RoommateFilterArgs,
} from '../roommateActions';
import { api, serializeParams } from '@/net/client';


/**
 * The fixture hands back a function, so hooks and tests call server() at the moment they need its
 * database or its recorded requests.
 */
const server = withApiServer();
let store: AppStore;
const warsaw = { id: 1, name: 'Warszawa', district: [] };
const krakow = { id: 2, name: 'Kraków', district: [] };

// These values live outside the store, so they are set again before each test. The language is
// what makes the requests carry accept-language "en", the token shows up as the bearer header, and
// the one selected city is why the URLs below contain city[0]=Warszawa. The likes are emptied
// because the like tests compare that whole array.
beforeEach(() => {
  globals.lan = 'English';
  setAuthHeaders('dev-token-anna');
  store = createAppStore();
  server().db.extra.userLikes = [];
  globals.selectedCities = [warsaw];
});

const list = () => store.getState().roommateList;
const ids = (l: readonly UserProfile[]) => l.map((u) => u.user.id);
/**
 * Gives undefined both for a user who is not in the list and for one without an interaction, so an
 * expected false also proves that the record is there.
 */
const liked = (l: readonly UserProfile[], id: number) => l.find((u) => u.user.id === id)?.user_interaction?.like;
/**
 * The order is positional: lower and upper budget, lower and upper age, gender, occupation,
 * minimum stay, maximum stay, languages, districts. A swap of two neighbours of the same type
 * would compile and only show in the query text.
 */
const defaults: RoommateFilterArgs = [50, 5000, 10, 100, 'any', 'any', '', '', [], []];

describe('query building', () => {
  // The whole text is compared, so the order of the parameters counts too. Names are
  // percent-encoded (Kraków becomes Krak%C3%B3w) while the index brackets stay readable. The plain
  // list asks with isComplete=false, the filtered one with isComplete=true.
  test.each([
    ['no cities', [], 'isBlocked=false&allowSearch=true&isComplete=false'],
    ['two cities by name, in list order', [krakow, warsaw], 'city[0]=Krak%C3%B3w&city[1]=Warszawa&isBlocked=false&allowSearch=true&isComplete=false'],
  ])('plain list with %s', (_what, cities, text) => {
    expect(serializeParams(plainRoommateQuery(cities))).toBe(text);
  });

  // The type arguments keep each args row a fixed tuple; inferred from the rows, it would widen to
  // a plain array that the query builder does not accept. Stays are strings, where '' means not
  // chosen and leaves the parameter out. Of a district only the name is sent: { id: 3, name:
  // 'Wola' } becomes district[1]=Wola.
  test.each<[string, RoommateFilterArgs, { name: string }[], string]>([
    [
      'the default bounds are always sent, empty stays and lists never',
      defaults,
      [],
      'monthly_budget_lower=50&monthly_budget_upper=5000&age_lower=10&age_upper=100&gender=any&occupation=any&isBlocked=false&allowSearch=true&isComplete=true',
    ],
    [
      'stays, languages, districts and cities go indexed, in chosen order',
      [100, 2000, 20, 35, 'female', 'student', '3', '2', ['uk', 'pl'], [{ id: 1, name: 'Stare Miasto' }, { id: 3, name: 'Wola' }]],
      [warsaw],
      'monthly_budget_lower=100&monthly_budget_upper=2000&age_lower=20&age_upper=35&gender=female&occupation=student' +
        '&minimum_stay=3&maximum_stay=2&preferred_language[0]=uk&preferred_language[1]=pl' +
        '&district[0]=Stare%20Miasto&district[1]=Wola&city[0]=Warszawa&isBlocked=false&allowSearch=true&isComplete=true',
    ],
    [
      'only a maximum stay',
      [50, 5000, 10, 100, 'male', 'worker', '', '12', [], []],
      [],
      'monthly_budget_lower=50&monthly_budget_upper=5000&age_lower=10&age_upper=100&gender=male&occupation=worker&maximum_stay=12&isBlocked=false&allowSearch=true&isComplete=true',
    ],
  ])('filtered list: %s', (_what, args, cities, text) => {
    expect(serializeParams(filteredRoommateQuery(args, cities))).toBe(text);
  });
});

describe('the plain list', () => {
  test('a first load raises the overlay, asks by city name with the shared headers and folds the users in', async () => {
    // The promise is kept instead of awaited because the thunk raises its flag synchronously,
    // before the answer can arrive. Argument 0 raises loading; argument 1, in the next test,
    // raises refreshing instead.
    const running = store.dispatch(getAllRoommateList(0));
    expect(list().loading).toBe(true);
    await running;
    const r = lastRequest(server(), 'GET', '/users')!;
    expect(r.url).toBe('/users?city[0]=Warszawa&isBlocked=false&allowSearch=true&isComplete=false');
    expect(r.headers.authorization).toBe('Bearer dev-token-anna');
    expect(r.headers['accept-language']).toBe('en');
    // Just the first four users are compared, so further users in the fixture do not matter. User
    // 22 has a score of 0, which must come through as 0 and not be taken for a missing score.
    expect(ids(list().roommateListing).slice(0, 4)).toEqual([20, 21, 22, 23]);
    expect(list().roommateListing.slice(0, 4).map((u) => u.compatibility)).toEqual([70, 69, 0, 45]);
    expect(list()).toMatchObject({ loading: false, refreshing: false });
  });

  test('a refresh raises only the refresh flag; a failure ends both flags, keeps the list and alerts', async () => {
    await store.dispatch(getAllRoommateList(0));
    const refreshing = store.dispatch(getAllRoommateList(1));
    expect(list()).toMatchObject({ loading: false, refreshing: true });
    await refreshing;
    // The array itself is held, and toBe below compares identity: a failed refresh must not even
    // replace the list with an equal copy.
    const before = list().roommateListing;
    // The rejection is for one call, so the two loads above it still went to the fixture server.
    // It is an error without any server response, and its own message is what the alert shows.
    const spy = jest.spyOn(api, 'get').mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(getAllRoommateList(1));
    spy.mockRestore();
    expect(list().roommateListing).toBe(before);
    expect(list()).toMatchObject({ loading: false, refreshing: false });
    expect(fakes.systemAlert.alerts).toEqual(['Network Error']);
  });

  // Two levels of bad data are told apart. When results is not a list, the whole load fails with
  // an alert. When it is a list, each item is judged alone: { user: { id: 5 } } is enough for a
  // user, while the item without a user and the bare 7 are dropped, which gives "2 of 3" in the
  // log.
  test('an answer without a list is a failure with our own text; unreadable users are dropped with one log line', async () => {
    const spy = jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { results: 'nope' } });
    await store.dispatch(getAllRoommateList(0));
    expect(fakes.systemAlert.alerts).toEqual(['The list of roommates could not be read.']);
    spy.mockResolvedValueOnce({ data: { results: [{ user: { id: 5 } }, { profile: {} }, 7] } });
    await store.dispatch(getAllRoommateList(0));
    expect(ids(list().roommateListing)).toEqual([5]);
    expect(fakes.crash.lines).toContain('decode, GET /users, 2 of 3 items dropped');
    spy.mockRestore();
  });

  test('of two loads in flight the later one decides, whichever answer comes last', async () => {
    let releaseFirst!: (v: unknown) => void;
    // The one-time answers are used up in call order, so the first dispatch gets the promise that
    // stays open and the second gets user 2 at once. The promise's executor runs as soon as get is
    // called, so releaseFirst is set long before it is used.
    const spy = jest
      .spyOn(api, 'get')
      .mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)))
      .mockResolvedValueOnce({ data: { results: [{ user: { id: 2 } }] } });
    const first = store.dispatch(getAllRoommateList(0));
    await store.dispatch(getAllRoommateList(1));
    // User 2 is already in the list here. Letting the older request answer with user 1 now must
    // change nothing.
    releaseFirst({ data: { results: [{ user: { id: 1 } }] } });
    await first;
    expect(ids(list().roommateListing)).toEqual([2]);
    spy.mockRestore();
  });

  test('an answer to a request sent before a sign-out is dropped', async () => {
    const running = store.dispatch(getAllRoommateList(0));
    // The session moves on after the request was sent and before its answer is handled. The answer
    // is a good one, so the empty list shows that it was dropped for its session and not for its
    // content.
    advanceSession();
    await running;
    expect(list().roommateListing).toEqual([]);
  });
});

describe('the filtered list', () => {
  test('closes the filter at once, sends every bound, then shows the matches in filter mode on the list', async () => {
    // Navigation is stubbed so that the calls can be counted without a mounted navigator. The
    // moment matters: back is expected before the answer, navigate after it.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const running = store.dispatch(getAllRoommateListWithFilters(50, 5000, 10, 100, 'female', 'any', '', '', [], []));
    expect(list().loading).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    await running;
    expect(lastRequest(server(), 'GET', '/users')!.query).toMatchObject({ gender: 'female', isComplete: 'true', city: ['Warszawa'] });
    // Ids from 30 up are left out of the comparison, so other matches in the fixture do not
    // disturb it. Of the users 20 to 23 seen in the plain list, the female filter leaves 20.
    expect(ids(list().filterListing).filter((id) => id < 30)).toEqual([20]);
    expect(list()).toMatchObject({ loading: false, filterRoomateStatus: true });
    expect(navigate).toHaveBeenCalledWith('RoomMateList');
    // The cross leaves filter mode.
    store.dispatch(showFilter(false));
    expect(list().filterRoomateStatus).toBe(false);
    back.mockRestore();
    navigate.mockRestore();
  });

  test('a failure keeps the former filtered list and the mode, and alerts the server message', async () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // A successful load first, so that there is a filtered list and a filter mode to keep. It also
    // navigates, which is why the spy is cleared before the failing load; otherwise the last check
    // would count this earlier call.
    await store.dispatch(getAllRoommateListWithFilters(...defaults));
    const before = list().filterListing;
    navigate.mockClear();
    // The gender 'robot' goes out as given and the server refuses it, so the alert carries the
    // server's message and not a text of the app.
    await store.dispatch(getAllRoommateListWithFilters(50, 5000, 10, 100, 'robot', 'any', '', '', [], []));
    expect(list().filterListing).toBe(before);
    expect(list()).toMatchObject({ loading: false, filterRoomateStatus: true });
    expect(fakes.systemAlert.alerts).toEqual(['The value of gender must be one of male, female, any.']);
    expect(navigate).not.toHaveBeenCalled();
    back.mockRestore();
    navigate.mockRestore();
  });
});

describe('like and unlike', () => {
  // An empty filtered list and missing details are not dispatched at all, so those parts of the
  // store keep their initial state instead of being set to something empty.
  const seed = (plainUsers: UserProfile[], filtered: UserProfile[] = [], details: UserProfile | null = null) => {
    store.dispatch(roommateListActions.getAllRoommateList(plainUsers));
    if (filtered.length) store.dispatch(roommateListActions.getAllRoommateListWithFilters(filtered));
    if (details) store.dispatch(roommateSingleDetailsActions.getRoommateSingleDetailsSuccess(details));
  };
  // Without a like argument the record has no user_interaction at all, which is a different case
  // from like: false. The extra field since is there to show that a like is merged into the
  // interaction: it would vanish if the object were replaced. Fields in extra are spread last and
  // win.
  const u = (id: number, like?: boolean, extra: Partial<UserProfile> = {}): UserProfile => ({
    user: { id },
    profile: { first_name: `U${id}` },
    ...(like === undefined ? {} : { user_interaction: { like, since: 'kept' } }),
    compatibility: 50,
    ...extra,
  });
  const favourites = () => store.getState().roommateFavouriteList.roommateFavourite;
  const details = () => store.getState().roommateSingleDetails.roommateDetails;

  test('a like marks the plain list, the filtered list and the details of that user at once, and puts them first in the favourites', async () => {
    store.dispatch(roommateFavouriteListActions.saveroommateFavouriteData([u(9, true, { like: true })]));
    seed([u(21), u(22, false)], [u(21, false)], u(21, false));
    // The checks up to the await run while the request is still open, so they prove that the marks
    // do not wait for the server. User 21 has no interaction in the plain list and like: false in
    // the other two places, so one press covers both starting points.
    const running = store.dispatch(likeroommate(21));
    expect(liked(list().roommateListing, 21)).toBe(true);
    expect(liked(list().filterListing, 21)).toBe(true);
    expect(details()?.user_interaction).toEqual({ like: true, since: 'kept' });
    expect(liked(list().roommateListing, 22)).toBe(false);
    // The new entry goes in front of user 9 and carries like on the record itself, besides the one
    // inside user_interaction.
    expect(favourites().map((f) => [f.user.id, f.like])).toEqual([
      [21, true],
      [9, true],
    ]);
    await running;
    const r = lastRequest(server(), 'PUT', '/users/21/interactions')!;
    expect(r.body).toEqual({ like: true });
    expect(r.headers['content-type']).toContain('application/json');
    expect(server().db.extra.userLikes).toEqual([{ by: 1, id: 21 }]);
  });

  test('in filter mode a second press unlikes: the heart turns and no second favourites entry appears', async () => {
    // The plain list is empty, so the favourites entry can only be built from the filtered record.
    // User 23 stands second there, hence index 1 below.
    seed([], [u(21, false), u(23, false, { user_interaction: { like: false, since: 'kept' } })]);
    await store.dispatch(likeroommate(23));
    expect(list().filterListing[1].user_interaction).toEqual({ like: true, since: 'kept' });
    expect(favourites().map((f) => f.user.id)).toEqual([23]);
    await store.dispatch(dislikeroommate(23));
    expect(liked(list().filterListing, 23)).toBe(false);
    expect(favourites()).toEqual([]);
    expect(server().db.extra.userLikes).toEqual([]);
  });

  test('a user only in the details (opened from the favourites or a chat) gets the heart and comes first in the favourites from that record; another user leaves the details alone', async () => {
    store.dispatch(roommateFavouriteListActions.saveroommateFavouriteData([u(9, true, { like: true })]));
    // User 30 is in neither list, so the details record is the only source for the favourites
    // entry. User 20 is in the plain list and is liked afterwards to show the opposite case.
    seed([u(20)], [], u(30, false));
    await store.dispatch(likeroommate(30));
    expect(details()?.user_interaction?.like).toBe(true);
    expect(favourites().map((f) => [f.user.id, f.like, f.user_interaction?.like])).toEqual([
      [30, true, true],
      [9, true, true],
    ]);
    const held = details();
    await store.dispatch(likeroommate(20));
    // Identity again: liking user 20 must leave the very same details object in place, so that
    // nothing watching it sees a change.
    expect(details()).toBe(held);
  });

  test('an unlike removes every favourites entry of the user and marks the lists; a record without interaction is liked by the like', async () => {
    // User 21 is in the favourites twice on purpose. Removing just the first match would leave [9,
    // 21] instead of [9].
    store.dispatch(roommateFavouriteListActions.saveroommateFavouriteData([u(21, true), u(9, true), u(21, true)]));
    seed([u(21, true), u(24)], [], u(21, true));
    await store.dispatch(dislikeroommate(21));
    expect(favourites().map((f) => f.user.id)).toEqual([9]);
    expect(liked(list().roommateListing, 21)).toBe(false);
    expect(details()?.user_interaction).toEqual({ like: false, since: 'kept' });
    await store.dispatch(likeroommate(24));
    expect(liked(list().roommateListing, 24)).toBe(true);
  });

  test('a failed like keeps its marks, ends the flags and alerts', async () => {
    // The server does not know user 999 and refuses the like. The marks are not rolled back: the
    // heart and the favourites entry set before the request both stay, and the alert is the only
    // sign of the failure.
    seed([u(999)]);
    await store.dispatch(likeroommate(999));
    expect(liked(list().roommateListing, 999)).toBe(true);
    expect(favourites().map((f) => f.user.id)).toEqual([999]);
    expect(list()).toMatchObject({ loading: false, refreshing: false });
    expect(fakes.systemAlert.alerts).toEqual(['This user does not exist.']);
  });
});

describe('one user', () => {
  // Unlike the helper of the same name above, this one returns the whole slice, because the
  // loading flag is checked together with the record.
  const details = () => store.getState().roommateSingleDetails;

  test('empties the record while loading, then holds the decoded user without a score', async () => {
    // Another user is put in first; with an empty slice to begin with, the null expected during
    // loading would prove nothing.
    store.dispatch(roommateSingleDetailsActions.getRoommateSingleDetailsSuccess({ user: { id: 20 } }));
    const running = store.dispatch(getRoommateSingleDetails(23));
    expect(details()).toEqual({ loading: true, roommateDetails: null });
    await running;
    expect(lastRequest(server(), 'GET', '/users/23')!.url).toBe('/users/23');
    expect(details().loading).toBe(false);
    expect(details().roommateDetails).toMatchObject({ user: { id: 23 }, profile: { id: 501, first_name: 'Ola' } });
    // Scores come with the users of the list. The record of a single user has none, and it must
    // stay undefined rather than turn into 0.
    expect(details().roommateDetails?.compatibility).toBeUndefined();
  });

  test('a late answer for the user asked for first never fills the page of the user asked for since', async () => {
    let releaseA!: (v: unknown) => void;
    const spy = jest
      .spyOn(api, 'get')
      .mockImplementationOnce(() => new Promise((r) => (releaseA = r)))
      .mockResolvedValueOnce({ data: { results: { user: { id: 21 }, profile: { first_name: 'B' } } } });
    // Same arrangement as for the list: user 20 gets the open promise, user 21 is answered at
    // once, and only then is the answer for 20 let go.
    const a = store.dispatch(getRoommateSingleDetails(20));
    await store.dispatch(getRoommateSingleDetails(21));
    releaseA({ data: { results: { user: { id: 20 }, profile: { first_name: 'A' } } } });
    await a;
    expect(details().roommateDetails?.user.id).toBe(21);
    spy.mockRestore();
  });

  test('a failed load leaves the record empty and the flag down, and alerts', async () => {
    await store.dispatch(getRoommateSingleDetails(999));
    expect(details()).toEqual({ loading: false, roommateDetails: null });
    expect(fakes.systemAlert.alerts).toEqual(['This user does not exist.']);
  });

  test('an answer that is not a user is a failure with our own text', async () => {
    // The answer itself succeeds, but results has no user, so reading it fails. The outcome equals
    // that of a refused request except for the text, which here comes from the app.
    const spy = jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { results: { profile: {} } } });
    await store.dispatch(getRoommateSingleDetails(20));
    expect(details()).toEqual({ loading: false, roommateDetails: null });
    expect(fakes.systemAlert.alerts).toEqual(['This profile could not be read.']);
    spy.mockRestore();
  });
});
