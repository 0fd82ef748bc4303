/** @jest-environment node */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { onSessionChange, type SessionEvent } from '@/core/session';
import { endSession, holdSession } from '@/core/sessionActions';
import { api, removeDefaultHeader } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { createAppStore, rootReducer, type AppStore, type RootAction, type RootState } from '@/store';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { getAllApartmentList, lastSortOrder, sortApartmentList } from '@/screens/search/listingActions';
import { logoutFunction } from '@/screens/shared/logoutActions';
import { saveLoginData } from '@/screens/start/loginActions';
import { fetchMe } from '@/screens/start/splashActions';
import { withApiServer } from '@/net/__fixtures__/apiServer';

const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Takes `text1` from the first argument of every call, so a repeated toast shows up as a second
 * entry.
 */
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);
// Timers are fake (the 401 toast waits half a second); storage writes settle on the next turn.
const settle = () => new Promise((resolve) => setImmediate(resolve));

const server = withApiServer();

/** A store like the app's that records the type of every plain action it is handed. */
function recordingStore(): { store: AppStore; types: string[] } {
  // Also holds the action Redux dispatches on creation, so tests look at the last entry or filter
  // by type instead of comparing the whole list.
  const types: string[] = [];
  const reducer = (state: RootState | undefined, action: RootAction) => {
    types.push(action.type);
    return rootReducer(state, action);
  };
  // Thunk sits in front of the reducer and runs functions itself, so only plain actions reach
  // `types`.
  const store = createStore(reducer, applyMiddleware(thunk as ThunkMiddleware<RootState, RootAction>)) as AppStore;
  return { store, types };
}

/**
 * Builds a fresh store on every call, so the comparison can't be affected by what a test
 * dispatched.
 */
const initialState = () => createAppStore().getState();

let events: SessionEvent[];
let unsubscribe: () => void;
let reset: jest.SpyInstance;
beforeEach(() => {
  // `setImmediate` stays real because `settle` waits on it; faked, that promise would never
  // resolve unless the clock was advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  Toast.show.mockClear();
  events = [];
  // The listener reads the `events` variable on each call, so it pushes into the array assigned
  // for the current test.
  unsubscribe = onSessionChange((e) => events.push(e));
  reset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Default headers live on the shared client and would otherwise carry over from the previous
  // test.
  removeDefaultHeader('Authorization');
  Object.assign(globals, { lan: 'English', accessToken: '', userInfo: {}, fcmToken: 'push-token-1' });
});
afterEach(() => {
  jest.useRealTimers();
  // A listener left behind would also push into `events`, and the next test would see a single
  // sign-out twice.
  unsubscribe();
  jest.restoreAllMocks();
});

/** Signs in as Anna with her seeded token, and fills every value a user leaves outside the store. */
async function signedInWithHeldValues(store: AppStore) {
  holdSession('dev-token-anna', { id: 1, uuid: 'u-anna', preferred_cities: ['Warszawa'] });
  // Gives the sign-out something to delete, so the later check for empty storage means something.
  await fakes.secureStorage.setItem('token', 'dev-token-anna');
  await store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'ASC'));
  Object.assign(globals, {
    roomFilter: { monthlyRentLower: 1000 },
    roommateFilter: { gender: 'female' },
    selectedCities: [{ id: 1, name: 'Warszawa' }],
    apartmentAvailability: { id: 3 },
    activeChatUser: { id: 2, uuid: 'u-piotr' },
    notificationStatus: true,
    navigationToChatName: 'ChatDetails',
    navigatationChatData: { type: 'message', id: 2 },
    publishType: 'room',
  });
  // Confirms that the sort really left a trace in the store; otherwise finding null after the
  // sign-out would prove nothing.
  expect(lastSortOrder(store.getState())).toEqual({ key: 'monthly_rent', direction: 'ASC' });
  // Drops what the setup itself recorded, so requests and events count from the sign-out under
  // test.
  server().requests.length = 0;
  events.length = 0;
}

/**
 * Covers each place a user's data can stay: `globals`, the client's default header, both device
 * stores and the Redux state. It also requires exactly one `ended` event, so call it only after
 * storage writes have settled and with `events` emptied beforehand.
 */
function expectNothingOfTheLastUser(store: AppStore) {
  expect(globals).toMatchObject({
    accessToken: '',
    userInfo: {},
    roomFilter: '',
    roommateFilter: '',
    selectedCities: [],
    activeChatUser: '',
    notificationStatus: false,
    navigationToChatName: '',
    publishType: '',
  });
  // These two go back to undefined, unlike the fields matched above, which return to empty or
  // false values.
  expect(globals.apartmentAvailability).toBeUndefined();
  expect(globals.navigatationChatData).toBeUndefined();
  expect(lastSortOrder(store.getState())).toBeNull();
  expect(api.defaults.headers.common.Authorization).toBeUndefined();
  // The sum is zero only when both stores are empty.
  expect(fakes.secureStorage.data.size + fakes.storage.data.size).toBe(0);
  expect(store.getState()).toEqual(initialState());
  expect(events).toEqual([{ type: 'ended' }]);
}

test('a sign-in road ends by telling the listeners, with the new token', async () => {
  const { store, types } = recordingStore();
  await store.dispatch(saveLoginData('anna@example.com', 'Secret123'));
  expect(events).toEqual([{ type: 'started', token: globals.accessToken }]);
  // 48 hex digits tell a token issued by this sign-in from a seeded one such as `dev-token-anna`.
  expect(globals.accessToken).toMatch(/^[0-9a-f]{48}$/);
  // The socket login must come after every other action of the sign-in.
  expect(types[types.length - 1]).toBe('SOCKET_LOGIN');
});

test('the start-up restore ends by telling the listeners', async () => {
  const { store } = recordingStore();
  // `fetchMe` works with the token already held, and the event must carry that same token.
  holdSession('dev-token-anna', { id: 1, uuid: 'u-anna', preferred_cities: [] });
  await store.dispatch(fetchMe());
  expect(events).toEqual([{ type: 'started', token: 'dev-token-anna' }]);
});

describe('every road out leaves nothing of the last user', () => {
  test.each([
    [
      'logout',
      async (store: AppStore) => {
        await store.dispatch(logoutFunction());
      },
    ],
    [
      'a 401 answer',
      async (store: AppStore) => {
        // Swaps only the token, so the next request is answered 401 while the other held values
        // are still there to be cleared. Holding a session sends no event, as the single `ended`
        // expected later shows.
        holdSession('expired-token', globals.userInfo);
        await store.dispatch(getAllApartmentList(0, 1));
      },
    ],
    ['the account deletion', async (store: AppStore) => endSession(store.dispatch)],
  ])('%s', async (_road, signOut) => {
    const { store } = recordingStore();
    await signedInWithHeldValues(store);
    await signOut(store);
    // Lets storage deletions that the road out didn't wait for finish before the stores are
    // inspected.
    await settle();
    expectNothingOfTheLastUser(store);
    expect(reset).toHaveBeenCalledWith('SignUP');
  });
});

test('a 401 during logout ends the session and goes to SignUP', async () => {
  const { store } = recordingStore();
  await signedInWithHeldValues(store);
  holdSession('expired-token', globals.userInfo);
  // Here the logout request itself gets the 401, so two ways of ending the session meet; the
  // helper still accepts only one `ended` event.
  await store.dispatch(logoutFunction());
  await settle();
  expectNothingOfTheLastUser(store);
  expect(reset).toHaveBeenCalledWith('SignUP');
});

test('a burst of five 401 answers signs out once: one reset, one toast', async () => {
  const { store, types } = recordingStore();
  holdSession('expired-token', { id: 1, preferred_cities: [] });
  // Pages 1 to 5 are requested together with the same expired token. The first 401 handled ends
  // the session, and the other four must then change nothing.
  await Promise.all(Array.from({ length: 5 }, (_, i) => store.dispatch(getAllApartmentList(0, i + 1))));
  // Moves the fake clock past the toast's half-second delay; without it `toasts()` would still be
  // empty.
  jest.advanceTimersByTime(600);
  expect(server().requests).toHaveLength(5);
  expect(types.filter((t) => t === 'USER_LOGGED_OUT')).toHaveLength(1);
  expect(reset).toHaveBeenCalledTimes(1);
  expect(events).toEqual([{ type: 'ended' }]);
  expect(toasts()).toEqual(['Your session has expired. Please sign in again.']);
  expect(fakes.systemAlert.alerts).toEqual([]);
});

test('an answer to a request sent before the sign-out is dropped: the store stays reset', async () => {
  const { store } = recordingStore();
  await signedInWithHeldValues(store);
  // Neither request is awaited, so the sign-out on the next lines happens while both are under
  // way.
  const list = store.dispatch(getAllApartmentList(0, 1));
  const me = store.dispatch(fetchMe());
  endSession(store.dispatch);
  // Dropped answers must still let their promises resolve; a rejection would fail the test here.
  await Promise.all([list, me]);
  await settle();

  // Shows that both requests reached the server, so the clean state comes from dropping answers
  // and not from requests never sent. The query is cut off before comparing.
  expect(server().requests.map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual(['GET /listings', 'GET /me']);
  expectNothingOfTheLastUser(store);
  // Dropping is silent: no alert for the user and no line in the crash log.
  expect(fakes.systemAlert.alerts).toEqual([]);
  expect(fakes.crash.lines).toEqual([]);
  // The late /me opened nothing: the only move is the sign-out's own.
  expect(reset).toHaveBeenCalledTimes(1);
  expect(reset).toHaveBeenCalledWith('SignUP');
});
