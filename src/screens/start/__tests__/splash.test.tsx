/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { api } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { renderApp, where } from '../__fixtures__/app';
import { requestLine, withTestServer, wait } from '../__fixtures__/server';

// Jest moves this call above the imports, so the factory cannot use imported names and loads the
// fixture itself through `requireActual`.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').startScreensOnly());
// The turning indicator and the dialogs' zooms would keep animating after each test.
jest.mock('@/widgets/DotsSpinner', () => ({ DotsSpinner: () => null }));
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const server = withTestServer();
beforeEach(() => Toast.show.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * The title serves as the sign that the splash found no usable sign-in, so most tests either wait
 * for it or check that it is absent.
 */
const LANGUAGE_TITLE = 'Choose your preferred language';

/**
 * Differs on purpose from the server's record for the same id: it has no last name and uses EUR
 * where the server has PLN. That lets a test tell the stored record from the reloaded one.
 */
const anna = {
  id: 1,
  uuid: 'u-anna',
  email: 'anna@example.com',
  first_name: 'Anna',
  preference: { currency: 'EUR', push_notification: true },
  preferred_cities: ['Warszawa'],
};

/** A stored sign-in as a previous start left it. */
function storeSignIn(record: unknown = anna, token = 'dev-token-anna') {
  fakes.storage.data.set('KeyInstalled', '1');
  fakes.secureStorage.data.set('token', token);
  // A text is stored exactly as given, so that a test can put in a record that is broken JSON;
  // anything else is serialised first.
  fakes.secureStorage.data.set('keyUserInfo', typeof record === 'string' ? record : JSON.stringify(record));
  fakes.storage.data.set('KeyFcmToken', 'stored-push-token');
  fakes.storage.data.set('KeyLanguage', 'English');
}

async function settle() {
  // The wait runs inside `act` so that React applies the state updates that happen meanwhile. It
  // suits tests that expect nothing to change and so have no element to wait for.
  await act(async () => {
    await wait(50);
  });
}

describe('first start, nothing stored', () => {
  test('the language dialog; "English" in an English app stores it and opens SignUP', async () => {
    renderApp();
    await screen.findByText(LANGUAGE_TITLE);
    expect(screen.getByText('App Version')).toBeTruthy();
    expect(screen.getByText('1.1.5')).toBeTruthy();
    expect(server().requests).toEqual([]);
    expect(globals.accessToken).toBe('');
    expect(globals.fcmToken).toBeNull();

    fireEvent.press(screen.getByText('English'));
    // The choice is stored asynchronously before the navigation, so the route is polled and the
    // storage read only afterwards.
    await waitFor(() => expect(where().root).toEqual(['SignUP']));
    expect(fakes.storage.data.get('KeyLanguage')).toBe('English');
    // The chosen language is already the app's, so neither the marker for a restart nor the
    // restart itself is needed.
    expect(fakes.storage.data.has('KeyLanguageSelected')).toBe(false);
    expect(fakes.appControl.calls).toEqual([]);
  });

  test('"Polski" stores the choice and restarts; the restarted splash opens SignUP once, without the dialog', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Polski'));
    // The fake only records the restart and the app keeps running, so the test plays the restart
    // itself by unmounting and rendering again.
    await waitFor(() => expect(fakes.appControl.names()).toEqual(['restart']));
    expect(fakes.storage.data.get('KeyLanguage')).toBe('Polski');
    // The marker carries the fact that a choice was made across the restart. The next splash uses
    // it to skip the dialog and removes it.
    expect(fakes.storage.data.get('KeyLanguageSelected')).toBe('true');
    screen.unmount();

    // The restart: the root applies the stored language, then the splash runs again.
    globals.lan = 'Polski';
    renderApp();
    await waitFor(() => expect(where().root).toEqual(['SignUP']));
    expect(screen.queryByText(LANGUAGE_TITLE)).toBeNull();
    expect(fakes.storage.data.has('KeyLanguageSelected')).toBe(false);
  });

  // A token is stored in both rows, so these cases show that it is not enough: without a readable
  // record that has an id, no account check is sent.
  test.each([
    ['a stored record that is not JSON', 'not json {'],
    ['a stored record without an id', { email: 'x@example.com' }],
  ])('%s counts as no sign-in', async (_case, record) => {
    storeSignIn(record);
    renderApp();
    await screen.findByText(LANGUAGE_TITLE);
    expect(server().requests).toEqual([]);
  });
});

describe('a stored sign-in', () => {
  test('is checked and restored: cities, then conversations and the user record side by side, then the dashboard', async () => {
    storeSignIn();
    // A spy without a replacement still calls the real method, so the requests reach the server
    // while their arguments are noted.
    const get = jest.spyOn(api, 'get');
    renderApp();
    await waitFor(() => expect(where()).toMatchObject({ root: ['DashboardRoute'], tab: 'HomeTab', stack: ['ChooseScreen'] }));

    expect(requestLine(server())).toEqual(['GET /users/1', 'GET /locations', 'GET /conversations?isBlocked=false', 'GET /me']);
    // The account check is the first call and has its own timeout, so a silent server cannot hold
    // up the start for longer than that.
    expect(get.mock.calls[0]).toEqual(['/users/1', { timeout: 6000 }]);
    const check = server().requests[0];
    expect(check.headers.authorization).toBe('Bearer dev-token-anna');
    expect(check.headers['accept-language']).toBe('en');

    expect(globals.fcmToken).toBe('stored-push-token');
    // The currency follows the stored record, not the reloaded one.
    expect(globals.currency).toBe('€');
    // The last name is missing from the stored record, so finding it in both the globals and the
    // secure storage proves that the reload replaced both copies.
    expect(globals.userInfo).toMatchObject({ id: 1, last_name: 'Kowalska', preference: { currency: 'PLN' } });
    expect(JSON.parse(fakes.secureStorage.data.get('keyUserInfo')!)).toMatchObject({ last_name: 'Kowalska' });
    expect(store.getState().location.locations).toHaveLength(4);
    // The seeded conversations: twelve unread messages from Piotr.
    expect(store.getState().chat).toMatchObject({ totalUnreadMessage: 12, loading: false });
    expect(store.getState().chat.chatList).toHaveLength(4);
    // The badge on the app icon follows the total of unread messages.
    expect(fakes.notices.badge).toBe(12);
  });

  test.each([
    ['answers 401 (the stored token is not known any more)', () => storeSignIn(anna, 'expired-token'), true],
    ['names a user the server does not have', () => storeSignIn({ ...anna, id: 999 }), false],
    ['gets no answer', () => {
      storeSignIn();
      // Closing the socket without a response gives the client a network error instead of a
      // status. `override` returns the function that puts the route back.
      return server().override('GET', '/users/1', (req) => req.socket.destroy());
    }, false],
  ])('whose account check %s: the language dialog and no message; only a 401 clears the stored sign-in', async (_case, arrange: () => unknown, cleared) => {
    // Only the row that overrides a route returns something to undo; the other two give undefined,
    // which the last line of the test checks for.
    const restore = arrange();
    renderApp();
    await screen.findByText(LANGUAGE_TITLE);
    // Exactly one request, whatever the id: after a failed check no cities, conversations or user
    // record are loaded.
    expect(requestLine(server())).toEqual([expect.stringMatching(/^GET \/users\/\d+$/)]);
    // Leaves time for a delayed toast, so that the empty list really means silence.
    await wait(600);
    expect(toasts()).toEqual([]);
    expect(fakes.systemAlert.alerts).toEqual([]);
    expect(fakes.secureStorage.data.has('token')).toBe(!cleared);
    expect(fakes.secureStorage.data.has('keyUserInfo')).toBe(!cleared);
    if (cleared) expect(globals.accessToken).toBe('');
    if (typeof restore === 'function') restore();
  });

  test('a failing city list: alert, storage cleared, then the no-connection dialog; TRY AGAIN finds nothing stored and asks for the language', async () => {
    storeSignIn();
    const s = server();
    const cities = s.db.cities;
    // Without its city data the server fails on `/locations` alone, while the account check before
    // it still succeeds.
    s.db.cities = null as never;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    await screen.findByText('TRY AGAIN');
    expect(requestLine(s)).toEqual(['GET /users/1', 'GET /locations']);
    expect(fakes.systemAlert.alerts).toEqual(['Something went wrong on the server.']);
    // The failure wiped the stored sign-in, so the retry cannot resume it and ends at the language
    // dialog even though the cities are back.
    expect(fakes.storage.data.size).toBe(0);
    expect(fakes.secureStorage.data.size).toBe(0);
    expect(where().root).toEqual(['SplashScreen']);
    expect(store.getState().location.loading).toBe(false);

    s.db.cities = cities;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByText(LANGUAGE_TITLE);
  });

  test('a failing user reload keeps the storage; TRY AGAIN runs the road again and reaches the dashboard', async () => {
    storeSignIn();
    let failMe = true;
    // The real method is taken before the spy replaces it; calling `api.get` from inside the
    // replacement would call itself without end.
    const realGet = api.get.bind(api);
    // The reload reaches a route the server does not have, and gets its 404.
    jest.spyOn(api, 'get').mockImplementation((url, config) => realGet(failMe && url === '/me' ? '/gone' : url, config));

    renderApp();
    await screen.findByText('TRY AGAIN');
    expect(fakes.systemAlert.alerts).toEqual(['Not found.']);
    // Unlike a failing city list, a failing reload leaves the token in place, so the retry can run
    // the whole road again.
    expect(fakes.secureStorage.data.get('token')).toBe('dev-token-anna');
    expect(where().root).toEqual(['SplashScreen']);

    // The replacement reads this variable on each call, so changing it is enough for the next
    // `/me` to reach the real route.
    failMe = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(where().root).toEqual(['DashboardRoute']));
  });

  test('a 401 on the city list signs out to SignUP with the message as a toast', async () => {
    storeSignIn();
    const s = server();
    const tokens = s.db.tokens;
    // Bound before the spy is set, so the counting replacement can still look up the real token.
    // Call 1 finds it and the account check passes; from call 2 on the result is undefined, and
    // the city list gets a 401.
    const get = tokens.get.bind(tokens);
    let calls = 0;
    // Valid for the account check only.
    jest.spyOn(tokens, 'get').mockImplementation((t) => (++calls === 1 ? get(t) : undefined));
    renderApp();
    await waitFor(() => expect(where().root).toEqual(['SignUP']));
    expect(requestLine(s)).toEqual(['GET /users/1', 'GET /locations']);
    expect(fakes.secureStorage.data.size).toBe(0);
    // A 401 leaves the splash for good, so the dialog that offers a retry must not appear over
    // `SignUP`.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    await act(async () => {
      await wait(600);
    });
    expect(toasts()).toEqual(['Your session has expired. Please sign in again.']);
  });

  test('offline right after a good check: it waits, and goes on by itself when the connection is back', async () => {
    storeSignIn();
    // Only the flag says offline. The test server still answers, so the account check passes and
    // the road stops just before the cities.
    globals.noInternet = true;
    renderApp();
    await settle();
    expect(requestLine(server())).toEqual(['GET /users/1']);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();

    // The flag is changed before the event, so code that reads it on being notified already sees
    // the connection.
    globals.noInternet = false;
    act(() => fakes.network.emit({ isConnected: true }));
    await waitFor(() => expect(where().root).toEqual(['DashboardRoute']));
  });
});

describe('a chat that a tapped notice left pending', () => {
  // All values are texts, the id and the unread count included. `type` decides whether the chat is
  // opened.
  const partner = { type: 'message', id: '2', uuid: 'u-piotr', full_name: 'Piotr Nowak', unread_messages: '1' };

  test('opens over the dashboard once the user record is reloaded', async () => {
    storeSignIn();
    Object.assign(globals, { notificationStatus: true, navigationToChatName: 'ChatDetails', navigatationChatData: partner });
    renderApp();
    // The splash stays beneath the dashboard here, whereas a normal start replaces the whole root
    // and leaves `DashboardRoute` alone.
    await waitFor(() => expect(where()).toMatchObject({ root: ['SplashScreen', 'DashboardRoute'], tab: 'HomeTab' }));
    expect(where().stack).toEqual(['ChooseScreen', 'ChatDetails']);
    expect(where().params).toEqual({ data: partner });
  });

  test('a notice of another type opens the dashboard as usual', async () => {
    storeSignIn();
    // The same pending state as in the test above except for the type, so the type alone accounts
    // for the different route.
    Object.assign(globals, {
      notificationStatus: true,
      navigationToChatName: 'ChatDetails',
      navigatationChatData: { ...partner, type: 'listing' },
    });
    renderApp();
    await waitFor(() => expect(where()).toMatchObject({ root: ['DashboardRoute'], stack: ['ChooseScreen'] }));
  });
});
