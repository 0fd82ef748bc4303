/** @jest-environment node */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { forgotPassword, saveLoginData } from '../loginActions';
import { saveSignupData } from '../signupActions';
import { defaultHeader, lastRequest, recordingStore, requestLine, withTestServer, wait } from '../__fixtures__/server';

const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Lists the text1 of each toast in call order, so a test can check wording, count and order
 * together.
 */
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

/**
 * Called at module level, so its beforeEach is registered ahead of the one below and the store,
 * globals and headers are already fresh when that one runs. The result is a getter, to be called
 * inside a test.
 */
const server = withTestServer();
let reset: jest.SpyInstance;
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  // The toast mock is shared by the whole file; without clearing, exact comparisons would also see
  // toasts of earlier tests.
  Toast.show.mockClear();
  // No navigator is mounted in this file, so the navigation calls become no-ops and the tests read
  // the destination from the spies.
  reset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  // Seeded so that a test can tell a wiped storage from an untouched one: a wrong password must
  // leave this entry, a 401 must remove it.
  fakes.storage.data.set('KeyLanguage', 'English');
});
// Also undoes spies made inside single tests, such as those on the token map and console.error.
afterEach(() => jest.restoreAllMocks());

describe('e-mail login', () => {
  test('signs in, registers the device, stores the sign-in, loads the cities and opens the dashboard', async () => {
    // The dispatch returns the promise of the whole road, so the checks can follow directly
    // without polling.
    await store.dispatch(saveLoginData('anna@example.com', 'Secret123'));

    const s = server();
    // An exact, ordered comparison: an extra, repeated or early request fails the test as well as
    // a missing one.
    expect(requestLine(s)).toEqual(['POST /auth/login', 'POST /auth/register-device', 'GET /locations']);
    const login = lastRequest(s, 'POST', '/auth/login')!;
    expect(login.body).toEqual({ email: 'anna@example.com', password: 'Secret123' });
    // The login itself must go out without a token; the fixture removed the default header, so any
    // value here would have been added too early.
    expect(login.headers.authorization).toBeUndefined();
    const device = lastRequest(s, 'POST', '/auth/register-device')!;
    expect(device.body).toEqual({ firebaseToken: 'push-token-1' });
    // The device registration must already carry the token that the login just returned, so the
    // header has to be set between the two requests.
    expect(device.headers.authorization).toBe(`Bearer ${globals.accessToken}`);
    expect(device.headers['accept-language']).toBe('en');
    expect(lastRequest(s, 'GET', '/locations')!.headers.authorization).toBe(`Bearer ${globals.accessToken}`);

    expect(globals.accessToken).toMatch(/^[0-9a-f]{48}$/);
    expect(globals.userInfo).toMatchObject({ id: 1, uuid: 'u-anna', first_name: 'Anna', preferred_cities: ['Warszawa'] });
    // The secure storage holds the token as plain text and the user record as JSON, under separate
    // keys.
    expect(fakes.secureStorage.data.get('token')).toBe(globals.accessToken);
    expect(JSON.parse(fakes.secureStorage.data.get('keyUserInfo')!)).toMatchObject({ id: 1, email: 'anna@example.com' });
    expect(globals.currency).toBe('PLN');

    const state = store.getState();
    expect(state.loginForm.loading).toBe(false);
    expect(state.location.locations.map((c) => c.name)).toEqual(['Warszawa', 'Kraków', 'Gdańsk', 'Wrocław']);
    // An e-mail login never raises the incomplete-profile prompt.
    expect(state.login.showInitialDirectionModal).toBe(false);
    expect(reset).toHaveBeenCalledWith('DashboardRoute');
    expect(fakes.crash.lines).toEqual([]);
  });

  test('the socket hears of the new user at the end of the road', async () => {
    // A separate store with the app's reducer. Thunks are consumed by the middleware before they
    // reach the reducer, so only plain actions are recorded.
    const { store: recording, seen } = recordingStore();
    await recording.dispatch(saveLoginData('piotr.nowak@example.com', 'Landlord2024'));
    // The fixture resets the currency to PLN, so the euro sign shows that the road replaced it for
    // this user.
    expect(globals.currency).toBe('€');
    // Types starting with "@@" are dropped because Redux sends its own initial action under such a
    // name. SOCKET_LOGIN has to come last, after the city list and user have been saved.
    expect(seen.map((a) => a.type).filter((t) => !t.startsWith('@@'))).toEqual([
      'loginFormRequest',
      'saveLocationData',
      'saveLoginFormData',
      'SOCKET_LOGIN',
    ]);
    expect(seen[seen.length - 1]).toEqual({ type: 'SOCKET_LOGIN', payload: { event: 'login', data: 'u-piotr' } });
  });

  // Both rows expect the same message, so the answer does not tell whether the address exists.
  test.each([
    ['a wrong password', 'anna@example.com', 'wrong-pass1'],
    ['an unknown address', 'nobody@example.com', 'Secret123'],
  ])('%s: the server’s message as an alert, nothing held or stored, the form kept', async (_case, email, password) => {
    // Puts the address into the form state first, so the later check on loginemail can show that a
    // failure does not empty the field.
    store.dispatch({ type: 'LoginemailTextBox', payload: email });
    await store.dispatch(saveLoginData(email, password));

    expect(requestLine(server())).toEqual(['POST /auth/login']);
    expect(fakes.systemAlert.alerts).toEqual(['The e-mail address or password is incorrect.']);
    expect(globals.accessToken).toBe('');
    expect(fakes.secureStorage.data.size).toBe(0);
    expect(fakes.storage.data.get('KeyLanguage')).toBe('English');
    expect(store.getState().loginForm).toMatchObject({ loading: false, loginemail: email });
    expect(reset).not.toHaveBeenCalled();
  });

  test.each([
    ['a user that is a list', { user: [{ id: 1 }] }],
    ['a user that is a text', { user: 'anna' }],
    ['a user without an id', { user: { email: 'anna@example.com' } }],
    ['no token', { user: { id: 1 } }],
  ])('a sign-in answer with %s fails with our own message and signs nobody in', async (_name, results) => {
    const restore = server().override('POST', '/auth/login', (_req, res) => {
      // Later spreads win: the row's results go over the default token "abc", and the "no token"
      // row then sets it to undefined. JSON leaves out undefined keys, so that row sends only {
      // user: { id: 1 } }.
      res.json({ results: { token: 'abc', ...results, ...(_name === 'no token' ? { token: undefined } : {}) } });
    });
    globals.accessToken = '';
    await store.dispatch(saveLoginData('anna@example.com', 'Secret123'));
    restore();
    // The unreadable answer must stop the road at once; a device registration here would mean a
    // partial sign-in had been accepted.
    expect(requestLine(server())).toEqual(['POST /auth/login']);
    expect(fakes.systemAlert.alerts).toEqual(["The server's answer to the sign-in could not be read. Please try again."]);
    expect(globals.accessToken).toBe('');
    expect(fakes.secureStorage.data.size).toBe(0);
    expect(reset).not.toHaveBeenCalled();
  });

  test('a failed device registration holds the sign-in in memory but stores nothing', async () => {
    // The push token is sent as firebaseToken, so an object in its place makes the server refuse
    // the second request while the login still succeeds.
    globals.fcmToken = { not: 'a text' } as unknown as string;
    await store.dispatch(saveLoginData('anna@example.com', 'Secret123'));

    expect(requestLine(server())).toEqual(['POST /auth/login', 'POST /auth/register-device']);
    expect(fakes.systemAlert.alerts).toEqual(['The field firebaseToken must be a text.']);
    expect(globals.accessToken).not.toBe('');
    expect(defaultHeader('Authorization')).toBe(`Bearer ${globals.accessToken}`);
    // The sign-in is stored only after the device registration has succeeded, so a restart after
    // this failure finds no token.
    expect(fakes.secureStorage.data.size).toBe(0);
    expect(store.getState().loginForm.loading).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  test('a 401 on the way clears the storage and shows the message as a toast, without leaving the screen', async () => {
    // The server forgets the token it issued, so the device registration is refused.
    const s = server();
    // Returns the map as a real set would but keeps nothing, so the login answers with a token the
    // server does not know afterwards.
    jest.spyOn(s.db.tokens, 'set').mockImplementation(() => s.db.tokens);

    await store.dispatch(saveLoginData('anna@example.com', 'Secret123'));

    expect(requestLine(s)).toEqual(['POST /auth/login', 'POST /auth/register-device']);
    expect(fakes.systemAlert.alerts).toEqual([]);
    // The whole storage is emptied, including the language seeded before the test.
    expect(fakes.storage.data.size).toBe(0);
    expect(reset).not.toHaveBeenCalled();
    // The toast is shown with a delay, so it is read only after 600 ms. The same pause gives an
    // unwanted follow-up request time to appear before the requests are counted again.
    await wait(600);
    expect(toasts()).toEqual(['Your session has expired. Please sign in again.']);
    // No sign-out loop: nothing else was sent, and the form is usable again.
    expect(requestLine(s)).toHaveLength(2);
    expect(store.getState().loginForm.loading).toBe(false);
  });

  test('a failed city list keeps the stored sign-in and stays on Login; a second press runs the whole road again', async () => {
    const s = server();
    const cities = s.db.cities;
    // Without its city data the server fails on GET /locations only, so login and device
    // registration still go through.
    s.db.cities = null as never;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.dispatch(saveLoginData('anna@example.com', 'Secret123'));
    expect(fakes.systemAlert.alerts).toEqual(['Something went wrong on the server.']);
    // The token is stored before the cities are requested, which is why it survives this failure.
    expect(fakes.secureStorage.data.get('token')).toBe(globals.accessToken);
    expect(store.getState().location.locations).toEqual([]);
    expect(reset).not.toHaveBeenCalled();

    s.db.cities = cities;
    // Empties the recorded list in place, so the next check sees the second run alone.
    s.requests.length = 0;
    await store.dispatch(saveLoginData('anna@example.com', 'Secret123'));
    expect(requestLine(s)).toEqual(['POST /auth/login', 'POST /auth/register-device', 'GET /locations']);
    expect(reset).toHaveBeenCalledWith('DashboardRoute');
  });
});

describe('registration', () => {
  test('creates the account, says so and returns to Login without signing in', async () => {
    await store.dispatch(saveSignupData('ola.nowicka@example.com', 'abc123', 'abc123', 'Ola', 'Nowicka'));

    expect(requestLine(server())).toEqual(['POST /auth/register']);
    // The form's camelCase names become snake_case in the request, and the repeated password is
    // sent too.
    expect(lastRequest(server(), 'POST', '/auth/register')!.body).toEqual({
      email: 'ola.nowicka@example.com',
      password: 'abc123',
      confirm_password: 'abc123',
      first_name: 'Ola',
      last_name: 'Nowicka',
    });
    expect(toasts()).toEqual(['New account registered successfully.']);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(globals.accessToken).toBe('');
    expect(store.getState().signup.loading).toBe(false);

    // The new account signs in.
    await store.dispatch(saveLoginData('ola.nowicka@example.com', 'abc123'));
    // Signing in with the same address and password shows that the server really kept the account.
    expect(reset).toHaveBeenCalledWith('DashboardRoute');
  });

  // The capitals in the first row show that a used address is recognised whatever its case. The
  // second reaches the server because the registration rules on the client do not judge the
  // address form.
  test.each([
    ['a used address', 'ANNA@example.com', 'abc123', 'An account with this e-mail address already exists.'],
    ['an address the server refuses', 'ola@localhost', 'abc123', 'Please enter a valid e-mail address.'],
  ])('%s: the server’s message, still on the form', async (_case, email, password, message) => {
    await store.dispatch(saveSignupData(email, password, password, 'Ola', 'Nowicka'));
    expect(fakes.systemAlert.alerts).toEqual([message]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().signup.loading).toBe(false);
  });
});

describe('forgotten password', () => {
  test('sends the address, goes back to Login and shows the server’s answer', async () => {
    await store.dispatch(forgotPassword('anna@example.com'));
    expect(lastRequest(server(), 'POST', '/auth/generate/forgot')!.body).toEqual({ email: 'anna@example.com' });
    expect(back).toHaveBeenCalledTimes(1);
    expect(fakes.systemAlert.alerts).toEqual(['If an account uses this address, we have sent it a link to reset the password.']);
    expect(store.getState().loginForm.loading).toBe(false);
  });

  // Going back does not depend on the outcome: the alert is shown and the screen is left exactly
  // once, as after a success.
  test('a failure shows the alert and still goes back to Login', async () => {
    await store.dispatch(forgotPassword('no-at-sign'));
    expect(fakes.systemAlert.alerts).toEqual(['Please enter a valid e-mail address.']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().loginForm.loading).toBe(false);
  });
});
