/** @jest-environment node */
import { api, setDefaultHeader } from '../client';
import { errorHandler } from '../errors';
import { setAuthHeaders } from '../headers';
import { fakes } from '@/platform/fakes';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { store } from '@/store';
import { setLocale } from '@/texts';
import { withApiServer } from '../__fixtures__/apiServer';

/**
 * Real requests to the fake server produce the failures, `failure` turns each into a value, and
 * `errorHandler` gets it together with the app's own store. The results are then read from the
 * platform fakes, this toast mock, `globals` and the store. Timers are faked, so the delayed toast
 * appears when a test moves the clock.
 */
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };

const server = withApiServer();
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real because Node's network code depends on them and the
  // requests here are real. `setTimeout` is faked, which lets a test step over the 500 ms toast
  // delay.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  Toast.show.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives back the rejection as a plain value. The error thrown on success is not caught by the
 * second handler of the same `then`, so an unexpected success fails the test.
 */
const failure = (p: Promise<unknown>) => p.then(() => { throw new Error('expected a failure'); }, (e: unknown) => e);

test('an answer with a message shows it in an alert; the crash line carries no secret', async () => {
  setDefaultHeader('Authorization', 'Bearer dev-token-anna');
  // The password in the body and the token in the header are planted here, so the last check has
  // something to find if either leaks into the crash report.
  const err = await failure(api.post('/nothing-here', { password: 'Secret123' }));
  errorHandler(err, store.dispatch);
  expect(fakes.systemAlert.alerts).toEqual(['Not found.']);
  expect(fakes.crash.lines).toEqual(['errorHandler, POST /nothing-here 404, Not found.']);
  const recorded = fakes.crash.errors.map((e) => e.message).join(' ');
  // The recorded error joins description and message with a colon, while the log line above uses
  // commas and the `errorHandler` prefix.
  expect(recorded).toBe('POST /nothing-here 404: Not found.');
  expect(JSON.stringify([fakes.crash.lines, recorded])).not.toMatch(/Secret123|dev-token-anna|Bearer/);
});

test('no answer: the alert says the server could not be reached', async () => {
  // Nothing is expected to listen on port 1, so the request fails without a response. An absolute
  // address bypasses the client's base, and the crash line shows it whole.
  const err = await failure(api.get('http://127.0.0.1:1/v1/me'));
  errorHandler(err, store.dispatch);
  expect(fakes.systemAlert.alerts).toEqual(['Could not reach the server. Check your connection.']);
  expect(fakes.crash.lines[0]).toBe('errorHandler, GET http://127.0.0.1:1/v1/me no answer, Could not reach the server. Check your connection.');
});

test('in the Polish interface our own failure text is Polish', async () => {
  // The text is chosen when `errorHandler` runs, so the locale has to be set before that call. It
  // goes back to English before the expectation, so a failed check doesn't leave later tests in
  // Polish.
  setLocale('pl');
  const err = await failure(api.get('http://127.0.0.1:1/v1/me'));
  errorHandler(err, store.dispatch);
  setLocale('en');
  expect(fakes.systemAlert.alerts).toEqual(['Nie można połączyć się z serwerem. Sprawdź połączenie.']);
});

test('a plain text error is shown as it is', () => {
  errorHandler('Something broke', store.dispatch);
  expect(fakes.systemAlert.alerts).toEqual(['Something broke']);
});

describe('HTTP 401', () => {
  // Fills the places a sign-out has to empty: held token and user, bearer header, secure and
  // ordinary storage. The request carries 'nope', which the server refuses with 401, while the
  // held token is a different one.
  async function fail401() {
    globals.accessToken = 'old-token';
    globals.userInfo = { id: 1, preferred_cities: [] };
    setAuthHeaders('nope');
    await fakes.secureStorage.setItem('token', 'old-token');
    await fakes.storage.setItem('KeyLanguage', 'Polski');
    return failure(api.get('/me'));
  }

  test('signs the user out everywhere, resets to SignUP, then toasts the message after 500 ms', async () => {
    const reset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => undefined);
    // Turned on beforehand, so the false checked below can't simply be the initial value.
    store.dispatch({ type: 'directionModal', payload: true });
    const err = await fail401();
    errorHandler(err, store.dispatch);
    // `errorHandler` returns no promise to wait for; this gives the promise steps already queued a
    // turn before the checks.
    await Promise.resolve();

    expect(fakes.google.names()).toEqual(['revokeAccess', 'signOut']);
    expect(fakes.firebaseAuth.names()).toEqual(['signOut']);
    // The sum is zero only when both storages are empty.
    expect(fakes.secureStorage.data.size + fakes.storage.data.size).toBe(0);
    expect(store.getState().login.showInitialDirectionModal).toBe(false);
    expect(globals.accessToken).toBe('');
    expect(globals.userInfo).toEqual({});
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(reset).toHaveBeenCalledWith('SignUP');
    // The 401 branch shows its message as a toast and not as an alert.
    expect(fakes.systemAlert.alerts).toEqual([]);

    expect(Toast.show).not.toHaveBeenCalled();
    // The clock is fake, so the toast stays pending until this step reaches exactly the 500 ms
    // delay. Its text is the server's `message`, not one of the app's own failure texts.
    jest.advanceTimersByTime(500);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Twoja sesja wygasła. Zaloguj się ponownie.' }));
    reset.mockRestore();
  });

  test('on sign-in screens it stays put; a provider that throws at once stops the rest but not the sign-out', async () => {
    const reset = jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => undefined);
    // Throws at once instead of returning a rejected promise, so the Firebase sign-out that would
    // follow is not reached. The error still goes to the crash report and the storage is still
    // cleared.
    fakes.google.revokeAccess = () => {
      throw new Error('no google');
    };
    const err = await fail401();
    // The last argument, false, turns off the reset to SignUP; the session ends all the same.
    errorHandler(err, store.dispatch, true, false);
    await Promise.resolve();
    expect(reset).not.toHaveBeenCalled();
    expect(fakes.firebaseAuth.names()).toEqual([]);
    expect(fakes.crash.errors.map((e) => e.message)).toContain('no google');
    expect(fakes.secureStorage.data.size).toBe(0);
    reset.mockRestore();
  });
});

// An unset language counts as Polish, because only 'English' asks for `en`.
test.each([
  ['English', 'en'],
  ['Polski', 'pl'],
  [undefined, 'pl'],
] as const)('with the interface in %s, requests ask for %s', async (lan, header) => {
  globals.lan = lan;
  globals.accessToken = 'dev-token-anna';
  // Called without a token, it takes the held one, so `lan` and `accessToken` have to be set
  // first.
  setAuthHeaders();
  await api.get('/health');
  const r = server().requests[server().requests.length - 1];
  expect(r.headers['accept-language']).toBe(header);
  expect(r.headers.authorization).toBe('Bearer dev-token-anna');
});
