/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { settings } from '@/core/settings';
import { fakes } from '@/platform/fakes';
import { PlatformUnavailableError } from '@/platform/unavailable';
import { store } from '@/store';
import { logoutFunction } from '@/screens/shared/logoutActions';
import { saveloginApple, saveloginGoogle, splitName } from '../actions';
import { checkPermission, onAppleButtonPress, openFacebookLogin, signIn } from '../signUpRoads';
import { lastRequest, recordingStore, requestLine, withTestServer, wait } from '../__fixtures__/server';

/**
 * The mocked module is fetched again here because the tests need the very `show` function that the
 * code under test calls; its recorded calls are the evidence for every toast check.
 */
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Reads the first argument of each recorded `show` call, so the list keeps the order of the
 * toasts. An empty list means no toast since the last `mockClear`.
 */
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const server = withTestServer();

/** A stand-in for the Facebook Graph API: answers `me` for the access token it knows. */
const graph = {
  server: null as http.Server | null,
  requests: [] as { url: string; headers: http.IncomingHttpHeaders }[],
  me: { id: 'fb-tomasz', name: 'Tomasz Zieliński', email: 'tomasz.zielinski@example.com', picture: { data: { url: 'https://graph.example/t.jpg' } } } as Record<
    string,
    unknown
  >,
  status: 200,
};
beforeAll(async () => {
  graph.server = http.createServer((req, res) => {
    // Recorded before the answer is chosen, so a request that gets an error status counts as well.
    graph.requests.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(graph.status, { 'Content-Type': 'application/json' });
    // Status and body are read at request time, so a test can set `graph.status` just before its
    // call. Any status but 200 goes out with the error body instead of `me`.
    res.end(JSON.stringify(graph.status === 200 ? graph.me : { error: { message: 'Invalid OAuth access token.' } }));
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the promise must resolve before the next line reads the address.
  await new Promise<void>((resolve) => graph.server!.listen(0, '127.0.0.1', resolve));
  settings.facebookGraphUrl = `http://127.0.0.1:${(graph.server!.address() as AddressInfo).port}`;
});
// The promise settles in the callback of `close`, so the test run waits until the server has
// really ended.
afterAll(() => new Promise((resolve) => graph.server!.close(resolve)));

let reset: jest.SpyInstance;
// The Graph server lives for the whole file, so its request list and status must be put back
// before each test; otherwise the 400 set by one test would reach the next.
beforeEach(() => {
  Toast.show.mockClear();
  graph.requests.length = 0;
  graph.status = 200;
  // The reset is replaced by an empty function, so these tests need no mounted navigator and read
  // the target route from the spy. It is made anew each time because `afterEach` restores the
  // original.
  reset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => undefined);
  // Gives the storage at least one entry, so that a later size of 0 proves a clearing and not
  // merely a storage that was empty from the start.
  fakes.storage.data.set('KeyLanguage', 'Polski');
});
afterEach(() => jest.restoreAllMocks());

/** Google's answer; its ID token vouches for the account's e-mail address, as Google's does. */
const googleResult = (id: string, extra: Record<string, unknown> = {}) => {
  // `extra` is spread last and can replace the whole `user`, not single fields of it; a caller who
  // changes one field must pass the others along.
  const result = {
    type: 'success' as const,
    user: { id, givenName: 'Marta', familyName: 'Wiśniewska', email: 'marta.wisniewska@example.com', photo: null },
    ...extra,
  };
  return { idToken: `google-id-token:${id}:${result.user.email}`, ...result };
};

// In `Jan Maria Rokita` the first blank is at index 3, so the first name is characters 0 to 2 and
// the last name starts at index 4, its inner blank kept. With no blank, as in the empty name,
// `indexOf` gives -1 and the whole text becomes the first name.
test.each([
  ['Jan', { first_name: 'Jan', last_name: '' }],
  ['Jan Maria Rokita', { first_name: 'Jan', last_name: 'Maria Rokita' }],
  ['', { first_name: '', last_name: '' }],
])('the name %j splits at its first blank', (name, parts) => {
  expect(splitName(name)).toEqual(parts);
});

describe('Google sign-in', () => {
  test('hands the account and its ID token over, registers the device and opens the dashboard with the prompt', async () => {
    fakes.google.next.signIn = googleResult('g-marta');
    // This test uses a store of its own that notes the actions it sees, so state is read from
    // `recording` and not from the shared `store`.
    const { store: recording, seen } = recordingStore();
    await signIn(recording.dispatch);

    const s = server();
    // The order matters: the device registration is sent with the token the sign-in has just
    // brought, and the city list is loaded only after that.
    expect(requestLine(s)).toEqual(['POST /auth/google', 'POST /auth/register-device', 'GET /locations']);
    const sent = lastRequest(s, 'POST', '/auth/google')!.body as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the names are also compared as a list, which fixes
    // their order in the body.
    expect(Object.keys(sent)).toEqual(['googleId', 'first_name', 'last_name', 'email', 'avatar_url', 'idToken']);
    expect(sent).toEqual({
      googleId: 'g-marta',
      first_name: 'Marta',
      last_name: 'Wiśniewska',
      email: 'marta.wisniewska@example.com',
      avatar_url: null,
      idToken: 'google-id-token:g-marta:marta.wisniewska@example.com',
    });
    expect(lastRequest(s, 'POST', '/auth/register-device')!.headers.authorization).toBe(`Bearer ${globals.accessToken}`);
    expect(fakes.crash.lines).toEqual(['google signIn', 'saveloginGoogle', 'postFirebaseToken', 'saveLocationData']);
    expect(fakes.secureStorage.data.get('token')).toBe(globals.accessToken);
    // The prompt flag is the negation of `complete_profile` in the held user record, so true here
    // means the server did not report a complete profile for this account.
    expect(recording.getState().login).toEqual({ loading: false, showInitialDirectionModal: true });
    expect(recording.getState().location.locations).toHaveLength(4);
    // Redux's own actions start with `@@` and are left out. `loginSuccess` comes after
    // `saveLocationData`, so the login counts as loading until the cities are in the store.
    expect(seen.map((a) => a.type).filter((t) => !t.startsWith('@@'))).toEqual([
      'loginRequest',
      'saveLocationData',
      'loginSuccess',
      'SOCKET_LOGIN',
    ]);
    expect(reset).toHaveBeenCalledWith('DashboardRoute');
  });

  test('a complete profile opens the dashboard without the prompt', async () => {
    // Dispatches the thunk directly, without the Google dialog, so the result is put together by
    // hand. The server reports this profile as complete, and negating that gives false for the
    // prompt.
    await store.dispatch(
      saveloginGoogle({ idToken: 'google-id-token:g-piotr', user: { ...googleResult('g-piotr').user, email: 'piotr.nowak@example.com' } }),
    );
    expect(store.getState().login.showInitialDirectionModal).toBe(false);
    expect(globals.currency).toBe('€');
  });

  test('a proof the server cannot verify: refused with 401, storage cleared, the message as a toast, no move and no loop', async () => {
    // `idToken` stands after the spread and replaces the matching one, so the account claims
    // `g-piotr` while the proof names someone else.
    await store.dispatch(saveloginGoogle({ ...googleResult('g-piotr'), idToken: 'google-id-token:someone-else' }));

    // `socialSignIn` returns from its catch block before `postFirebaseToken`, so neither the
    // registration nor the city list is asked for.
    expect(requestLine(server())).toEqual(['POST /auth/google']);
    expect(fakes.storage.data.size).toBe(0);
    expect(fakes.systemAlert.alerts).toEqual([]);
    expect(store.getState().login.loading).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    // Gives a late toast or a repeated request time to appear; without the wait, the two checks
    // below could pass too early.
    await wait(600);
    expect(toasts()).toEqual(['The Google sign-in could not be verified. Please try again.']);
    expect(requestLine(server())).toEqual(['POST /auth/google']);
  });

  test('before the landing has a push token, the device registration sends null', async () => {
    // The missing token must travel as an explicit null: the key stays in the body, and the
    // sign-in still runs through to the dashboard.
    globals.fcmToken = null;
    fakes.google.next.signIn = googleResult('g-new-user');
    await signIn(store.dispatch);
    expect(lastRequest(server(), 'POST', '/auth/register-device')!.body).toEqual({ firebaseToken: null });
    expect(reset).toHaveBeenCalledWith('DashboardRoute');
  });

  // Each row holds what the Google fake is given, either a result or an error, and the alerts
  // expected from it. The `code` of an error decides its alert: an operation already in progress
  // stays silent, missing Play services get their own text, and an error without a known code gets
  // the general one.
  test.each([
    ['cancelled', { type: 'cancelled' }, []],
    ['an empty user id', googleResult(''), []],
    ['already in progress', Object.assign(new Error('busy'), { code: 'ASYNC_OP_IN_PROGRESS' }), []],
    ['Play services missing', Object.assign(new Error('no'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }), ['Google play services needs update.']],
    ['any other failure', new Error('boom'), ['Error on connecting to google account.']],
    ['the browser preview', new PlatformUnavailableError({ en: 'Google sign-in', pl: 'logowanie przez Google' }), ["Google sign-in isn't available in the browser preview."]],
  ])('%s: signs nobody in', async (_case, outcome, alerts) => {
    fakes.google.next.signIn = outcome;
    await signIn(store.dispatch);
    // In each row the road ends before `saveloginGoogle`, so the API server sees no request at
    // all.
    expect(server().requests).toEqual([]);
    expect(fakes.systemAlert.alerts).toEqual(alerts);
    // Only the empty id goes unrecorded: it is no failure.
    expect(fakes.crash.errors).toHaveLength(_case === 'an empty user id' ? 0 : 1);
  });
});

describe('Facebook sign-in', () => {
  test('asks the Graph API with its own query only, then signs in with the access token as the proof', async () => {
    fakes.facebook.next.logIn = { type: 'success', accessToken: 'facebook-access-token:fb-tomasz' };
    // A marker for the API server's token. If the Graph request were sent with the API client's
    // headers, this value would show up in `authorization`, which is checked below.
    globals.accessToken = 'must-not-leak';
    await openFacebookLogin(store.dispatch);

    expect(fakes.facebook.calls).toEqual([['logIn', ['public_profile', 'email']]]);
    expect(graph.requests).toHaveLength(1);
    // The exact text matters: the colon in the token is encoded as `%3A`, while the commas and
    // parentheses of the field list stay as they are.
    expect(graph.requests[0].url).toBe(
      '/v2.5/me?fields=name,email,picture.type(large)&access_token=facebook-access-token%3Afb-tomasz',
    );
    // Node stores incoming header names in lower case, so they must be looked up that way.
    expect(graph.requests[0].headers.authorization).toBeUndefined();
    expect(graph.requests[0].headers['accept-language']).toBeUndefined();

    const sent = lastRequest(server(), 'POST', '/auth/facebook')!.body as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['facebookId', 'first_name', 'last_name', 'email', 'avatar_url', 'accessToken']);
    // The Graph API gives a single `name`, so both name parts come from `splitName`; the picture
    // address is lifted out of `picture.data.url`.
    expect(sent).toMatchObject({ facebookId: 'fb-tomasz', first_name: 'Tomasz', last_name: 'Zieliński', avatar_url: 'https://graph.example/t.jpg' });
    expect(fakes.crash.lines).toEqual(['facebook login', 'saveloginFacebook', 'postFirebaseToken', 'saveLocationData']);
    expect(globals.currency).toBe('$');
    expect(reset).toHaveBeenCalledWith('DashboardRoute');
  });

  test('a failing Graph API shows its alert and records the error; nothing is sent to the API server', async () => {
    // The Facebook login itself succeeds here and only the `me` request fails, so the road must
    // stop between the two servers.
    graph.status = 400;
    fakes.facebook.next.logIn = { type: 'success', accessToken: 'facebook-access-token:fb-tomasz' };
    await openFacebookLogin(store.dispatch);
    expect(fakes.systemAlert.alerts).toEqual(['Error on connecting to facebook account.']);
    expect(fakes.crash.errors).toHaveLength(1);
    expect(server().requests).toEqual([]);
  });

  // The number is how many errors are recorded. A cancellation leaves no trace, a failure of the
  // login is recorded silently, and only the browser preview also shows an alert.
  test.each([
    ['cancelled', { type: 'cancelled' }, 0, []],
    ['failed', new Error('sdk failure'), 1, []],
    ['the browser preview', new PlatformUnavailableError({ en: 'Facebook login', pl: 'logowanie przez Facebooka' }), 1, ["Facebook login isn't available in the browser preview."]],
  ])('a login that is %s asks nobody', async (_case, outcome, errors, alerts) => {
    fakes.facebook.next.logIn = outcome;
    await openFacebookLogin(store.dispatch);
    expect(graph.requests).toEqual([]);
    expect(fakes.crash.errors).toHaveLength(errors);
    expect(fakes.systemAlert.alerts).toEqual(alerts);
  });
});

describe('Apple sign-in', () => {
  test('sends the Apple identifier, the name parts, the e-mail and the identity token', async () => {
    // Apple may leave out the name and e-mail, so this account has just its identifier and token.
    fakes.apple.next.signIn = {
      type: 'success',
      account: { user: 'apple-kasia', email: null, givenName: null, familyName: null, identityToken: 'apple-identity-token:apple-kasia' },
    };
    await onAppleButtonPress(store.dispatch);
    const sent = lastRequest(server(), 'POST', '/auth/apple')!.body as Record<string, unknown>;
    // The null values must still be present as keys. JSON would drop an undefined value, which is
    // why `saveloginApple` turns missing values into null.
    expect(Object.keys(sent)).toEqual(['appleId', 'first_name', 'last_name', 'email', 'identityToken']);
    expect(sent).toEqual({ appleId: 'apple-kasia', first_name: null, last_name: null, email: null, identityToken: 'apple-identity-token:apple-kasia' });
    // The record is marked as blocked, yet the sign-in still ends on the dashboard.
    expect(globals.userInfo).toMatchObject({ id: 5, blocked: true });
    expect(reset).toHaveBeenCalledWith('DashboardRoute');
  });

  test('a credential Apple does not report as authorised goes no further', async () => {
    fakes.apple.next.authorized = false;
    await onAppleButtonPress(store.dispatch);
    // The credential check runs after the sign-in and is given the identifier that came out of it;
    // a negative answer ends the road before any request to the API server.
    expect(fakes.apple.calls).toEqual([['signIn'], ['isAuthorized', 'apple-1']]);
    expect(server().requests).toEqual([]);
  });

  test('a cancellation or failure shows and records nothing', async () => {
    // Both outcomes run one after the other and are checked together afterwards. Unlike the Google
    // and Facebook roads, this one does not even record the failure.
    for (const outcome of [{ type: 'cancelled' }, new Error('failed')]) {
      fakes.apple.next.signIn = outcome;
      await onAppleButtonPress(store.dispatch);
    }
    expect(server().requests).toEqual([]);
    expect(fakes.crash.errors).toEqual([]);
    expect(fakes.systemAlert.alerts).toEqual([]);
  });

  test('a new Apple account is created with an incomplete profile', async () => {
    // With `complete_profile` false in the new record, `loginSuccess` receives true, so the prompt
    // is shown.
    await store.dispatch(saveloginApple('apple-new', 'new@example.com', { givenName: 'Ewa', familyName: 'Nowa' }, 'apple-identity-token:apple-new'));
    expect(globals.userInfo).toMatchObject({ email: 'new@example.com', first_name: 'Ewa', complete_profile: false });
    expect(store.getState().login.showInitialDirectionModal).toBe(true);
  });
});

describe('push token', () => {
  // Permission is requested only when it is not there yet, and a refusal does not stop the token
  // from being read. `requestPermission` is set for both rows but matters only in the second.
  test.each([
    ['already allowed', true, ['hasPermission', 'getToken']],
    ['refused by the user, still read', false, ['hasPermission', 'requestPermission', 'getToken']],
  ])('%s: the token is held and stored', async (_case, allowed, calls) => {
    fakes.push.next.hasPermission = allowed;
    fakes.push.next.requestPermission = false;
    fakes.push.next.token = 'device-token-7';
    await checkPermission();
    expect(fakes.push.names()).toEqual(calls);
    expect(globals.fcmToken).toBe('device-token-7');
    expect(fakes.storage.data.get('KeyFcmToken')).toBe('device-token-7');
  });

  test.each([
    ['an empty token', ''],
    ['a failed read', new Error('no token')],
  ])('%s changes nothing and shows nothing', async (_case, token) => {
    fakes.push.next.token = token;
    await checkPermission();
    // The token held before the call must survive: an empty or failed read may not overwrite it,
    // nor write anything to the storage.
    expect(globals.fcmToken).toBe('push-token-1');
    expect(fakes.storage.data.has('KeyFcmToken')).toBe(false);
    expect(toasts()).toEqual([]);
  });

  test('a failing permission request shows "Error: " with its text and reads no token', async () => {
    fakes.push.next.hasPermission = false;
    // An async function that throws gives a rejected promise, so this plays a request that fails,
    // as opposed to one the user answers with no.
    fakes.push.requestPermission = async () => {
      throw new Error('denied by policy');
    };
    await checkPermission();
    expect(toasts()).toEqual(['Error: denied by policy']);
    expect(fakes.push.names()).not.toContain('getToken');
  });
});

describe('logout', () => {
  async function signInAsAnna() {
    // The inner call supplies the user's other fields and the outer one builds the ID token from
    // the changed e-mail, so account and proof agree.
    fakes.google.next.signIn = googleResult('g-anna', { user: { ...googleResult('g-anna').user, email: 'anna@example.com' } });
    await signIn(store.dispatch);
    // The typed e-mail and the stored push token leave something behind in the form and the
    // storage, so the tests can tell a reset from a state that was empty anyway.
    store.dispatch({ type: 'LoginemailTextBox', payload: 'typed@example.com' });
    fakes.storage.data.set('KeyFcmToken', 'push-token-1');
    // Removes the traces of the sign-in, so that the checks see the logout's own requests, log
    // lines and navigation. `mockClear` forgets the calls but keeps the empty replacement.
    server().requests.length = 0;
    fakes.crash.lines.length = 0;
    reset.mockClear();
  }

  test('unregisters the push token, then resets the store, signs out, empties the record, clears the storage and opens SignUP', async () => {
    await signInAsAnna();
    await store.dispatch(logoutFunction());

    expect(requestLine(server())).toEqual(['POST /auth/unregister-device']);
    expect(lastRequest(server(), 'POST', '/auth/unregister-device')!.body).toEqual({ firebaseToken: 'push-token-1' });
    expect(fakes.crash.lines).toEqual(['Logout post']);
    // The calls recorded during the sign-in are not cleared, so the check only asks that these two
    // are among them.
    expect(fakes.google.names()).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
    expect(fakes.firebaseAuth.names()).toContain('signOut');
    expect(globals.userInfo).toEqual({});
    // Yields one timer turn, so that clearing work still pending after the dispatch can finish
    // before the storage is read.
    await wait(0);
    expect(fakes.storage.data.size).toBe(0);
    expect(fakes.secureStorage.data.size).toBe(0);
    expect(store.getState().loginForm.loginemail).toBe('');
    expect(store.getState().location.locations).toEqual([]);
    expect(store.getState().login).toEqual({ loading: false, showInitialDirectionModal: false });
    expect(reset).toHaveBeenCalledWith('SignUP');
  });

  test('a failed unregistration keeps the user signed in and shows the alert', async () => {
    await signInAsAnna();
    // A number in place of a text makes the server refuse the unregistration with its own message,
    // which then appears as the alert.
    globals.fcmToken = 42 as unknown as string;
    await store.dispatch(logoutFunction());

    expect(fakes.systemAlert.alerts).toEqual(['The field firebaseToken must be a text.']);
    // The unregistration comes first and the logout undoes nothing locally until it succeeds, so
    // record, token and form are all still there.
    expect(globals.userInfo).toMatchObject({ id: 1 });
    expect(fakes.secureStorage.data.get('token')).toBe(globals.accessToken);
    expect(store.getState().loginForm.loginemail).toBe('typed@example.com');
    expect(store.getState().login.loading).toBe(false);
    expect(fakes.google.names()).not.toContain('revokeAccess');
    expect(reset).not.toHaveBeenCalled();
  });

  test('a Google revoke that throws at once is recorded and the logout still ends on SignUP', async () => {
    await signInAsAnna();
    // Throws while being called instead of returning a rejected promise, so a handler attached to
    // the returned promise would never see it.
    fakes.google.revokeAccess = () => {
      throw new Error('not signed in with Google');
    };
    await store.dispatch(logoutFunction());
    expect(fakes.crash.errors.map((e) => e.message)).toContain('not signed in with Google');
    // The throw skips the Firebase sign-out, but the user record is still emptied and the reset to
    // `SignUP` still happens.
    expect(fakes.firebaseAuth.names()).not.toContain('signOut');
    expect(globals.userInfo).toEqual({});
    expect(reset).toHaveBeenCalledWith('SignUP');
  });
});
