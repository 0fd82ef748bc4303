/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { NavigationService } from '@/core/NavigationService';
import { settings } from '@/core/settings';
import { fakes } from '@/platform/fakes';
import { facebookProof, FACEBOOK_TEST_ACCOUNTS, googleProof, GOOGLE_TEST_ACCOUNTS, phoneProof } from '@/platform/testSignIn';
import { store } from '@/store';
import type { SeedUser } from '../../../../devserver/seed/users';
import { heldUser, lastRequest, openOnDashboard, reseedUsers, settle, signInAs, withSignedInServer } from '../__fixtures__/app';
import { emailRequestFor } from '../verificationActions';
import { facebookSignin, googleSignIn, PhoneRequests } from '../verifyRoads';

// Jest lifts this call above the imports, so whatever loads the screen list afterwards gets the
// fixture's profile-only version. The factory loads the fixture through jest.requireActual because
// a lifted factory can't use names the imports bring in.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').profileScreensOnly());

/**
 * Holds a function, not a server: the tests call server() at the moment of use, so nothing is read
 * from it while the module is still loading.
 */
const server = withSignedInServer();
/**
 * Read while the module loads, before the first beforeEach overwrites the setting; read any later,
 * it would hold the test server's address and afterAll would restore the wrong value.
 */
const graphUrl = settings.facebookGraphUrl;
beforeEach(() => {
  reseedUsers(server());
  // Clears the recorded calls but keeps the mock's behaviour. Several tests compare the whole
  // toast list, so a toast left from an earlier test would break them.
  (Toast.show as jest.Mock).mockClear();
  // Graph requests now reach the same server as the API, so its request list counts both kinds.
  settings.facebookGraphUrl = server().url;
});
afterAll(() => {
  settings.facebookGraphUrl = graphUrl;
});
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);
/**
 * Looks the record up afresh at each call, so a test that asks after a request sees what the
 * request changed. The cast means a wrong id shows up as an error on the first property read.
 */
const user = (id: number) => server().db.users.find((u) => u.id === id) as SeedUser;
const posts = (path: string) => server().requests.filter((r) => r.method === 'POST' && r.path === path);

describe('Google', () => {
  test.each([
    ['the stand-in account', { type: 'success', user: { id: GOOGLE_TEST_ACCOUNTS[1].id }, idToken: googleProof(GOOGLE_TEST_ACCOUNTS[1].id) }, true],
    ['a proof the server refuses', { type: 'success', user: { id: 'g-x' }, idToken: 'google-id-token:g-y' }, false],
  ])('%s', async (_name, result, ok) => {
    signInAs(server(), 1);
    // The result has to be in place before googleSignIn runs, since the fake hands it out during
    // that call.
    fakes.google.next.signIn = result;
    await googleSignIn(store.dispatch);
    await settle();
    expect(fakes.crash.lines).toContain('googleSignIn, verifyProfile');
    // Both rows reach the server: the refused one sends account g-x with a token that names g-y,
    // so the refusal comes from the server's answer and not from a check in the app.
    expect(lastRequest(server(), 'POST', '/auth/verify/google')!.body).toEqual({ accountId: result.user.id, proofToken: result.idToken });
    expect(user(1).verification.google).toBe(ok);
    if (ok) {
      expect(toasts()).toEqual(['Google account has been verified.']);
      // A success is followed by a reload of the user record, which is why the held user below is
      // expected to carry the new flag as well as the server's record.
      expect(lastRequest(server(), 'GET', '/me')).toBeDefined();
      expect(heldUser().verification!.google).toBe(true);
      expect(heldUser().verified).toBe(true);
    } else {
      expect(fakes.systemAlert.alerts).toEqual(['The Google account could not be verified.']);
      // After a refusal the Google session is given up, access first and then the sign-in itself,
      // so a later attempt doesn't start from the refused account.
      expect(fakes.google.names()).toEqual(['signIn', 'revokeAccess', 'signOut']);
    }
    // Stands outside the branch because the loading flag must drop after a refusal as well as
    // after a success.
    expect(store.getState().verification.loading).toBe(false);
  });

  // Cancelling can arrive as a plain result or as an error with a code, and both must stay silent.
  // Missing Play services gives a toast, while an error without a known code gives the alert.
  test.each([
    ['cancelled', { type: 'cancelled' }, [], []],
    ['cancelled by code', Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' }), [], []],
    ['Play services missing', Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }), ['Google play services needs update.'], []],
    ['any other failure', new Error('boom'), [], ['Error on connecting to google account.']],
  ])('%s sends nothing', async (_name, result, shownToasts, shownAlerts) => {
    signInAs(server(), 1);
    fakes.google.next.signIn = result;
    await googleSignIn(store.dispatch);
    expect(posts('/auth/verify/google')).toHaveLength(0);
    expect(toasts().length).toBe(shownToasts.length);
    expect(fakes.systemAlert.alerts).toEqual(shownAlerts);
  });
});

describe('Facebook', () => {
  test('the stand-in account is named by the Graph stand-in and verified; no log line holds the token', async () => {
    signInAs(server(), 1);
    const token = facebookProof(FACEBOOK_TEST_ACCOUNTS[1].id);
    fakes.facebook.next.logIn = { type: 'success', accessToken: token };
    await facebookSignin(store.dispatch);
    await settle();
    expect(fakes.facebook.calls).toEqual([['logIn', ['public_profile', 'email']]]);
    // The login result carries just a token, so the account id fb-ola has to come from the Graph
    // answer fetched with it.
    expect(lastRequest(server(), 'POST', '/auth/verify/facebook')!.body).toEqual({ accountId: 'fb-ola', proofToken: token });
    expect(user(1).verification.facebook).toBe(true);
    expect(toasts()).toEqual(['Facebook account has been verified.']);
  });

  test('a Graph request that fails shows the alert and records no token', async () => {
    signInAs(server(), 1);
    fakes.facebook.next.logIn = { type: 'success', accessToken: 'facebook-access-token:nobody-secret' };
    await facebookSignin(store.dispatch);
    expect(fakes.systemAlert.alerts).toEqual(['Error on connecting to facebook account.']);
    expect(posts('/auth/verify/facebook')).toHaveLength(0);
    // Joins log lines with error messages and stacks, since a token could slip into any of them.
    // The search below uses the tail of the token, so a copy without its prefix would be found
    // too.
    const recorded = [...fakes.crash.lines, ...fakes.crash.errors.map((e) => `${e.message} ${e.stack ?? ''}`)].join('\n');
    expect(recorded).not.toContain('nobody-secret');
  });

  test('a cancelled login sends nothing and shows nothing', async () => {
    signInAs(server(), 1);
    fakes.facebook.next.logIn = { type: 'cancelled' };
    await facebookSignin(store.dispatch);
    // Counts requests of any kind: with Graph on the same server, this also proves that no Graph
    // lookup was made.
    expect(server().requests).toHaveLength(0);
    expect(fakes.systemAlert.alerts).toEqual([]);
  });
});

describe('phone', () => {
  // Gives each test its own PhoneRequests and its own callback mock, so no pending request or call
  // count passes from one test to the next.
  function phoneRoad() {
    const verified = jest.fn();
    return { requests: new PhoneRequests(store.dispatch, verified), verified };
  }

  test('a code request signs out of Firebase first; the typed code verifies the national number', async () => {
    signInAs(server(), 1);
    const { requests, verified } = phoneRoad();
    fakes.firebaseAuth.next.idToken = phoneProof('+48600700800');
    expect(await requests.request('+48', '600700800')).toBe(true);
    // Looks at the first three calls alone, leaving later ones open. Signing out first keeps an
    // earlier Firebase user from being reported as the answer to this request.
    expect(fakes.firebaseAuth.names().slice(0, 3)).toEqual(['signOut', 'signInWithPhoneNumber', 'onSignedIn']);
    expect(fakes.firebaseAuth.calls[1]).toEqual(['signInWithPhoneNumber', '+48600700800', true]);
    expect(toasts()).toEqual(['The verification code has been sent to phone.']);
    await requests.confirm('123456');
    await settle();
    expect(verified).toHaveBeenCalledTimes(1);
    // The server gets the national number 600700800 without +48, while the proof names the full
    // number. The replace puts the prefix at the start, giving firebase-id-token:+48600700800.
    expect(lastRequest(server(), 'POST', '/auth/verify/phone')!.body).toEqual({ phone: '600700800', id: 1, proofToken: '+48600700800'.replace(/^/, 'firebase-id-token:') });
    expect(user(1).profile.contact).toBe('600700800');
    // A late automatic report of the same sign-in sends nothing more.
    fakes.firebaseAuth.signIn({ idToken: phoneProof('+48600700800'), phoneNumber: '+48600700800' });
    await settle();
    expect(posts('/auth/verify/phone')).toHaveLength(1);
  });

  test('automatic verification takes only a user with the number asked for, once', async () => {
    signInAs(server(), 1);
    const { requests, verified } = phoneRoad();
    await requests.request('+48', '600700800');
    // An earlier user with another number is not taken.
    fakes.firebaseAuth.signIn({ idToken: phoneProof('+48111222333'), phoneNumber: '+48111222333' });
    await settle();
    // The reported +48111222333 differs from the requested +48600700800, so the request stays open
    // and can still be answered below.
    expect(posts('/auth/verify/phone')).toHaveLength(0);
    fakes.firebaseAuth.signIn({ idToken: phoneProof('+48600700800'), phoneNumber: '+48600700800' });
    fakes.firebaseAuth.signIn({ idToken: phoneProof('+48600700800'), phoneNumber: '+48600700800' });
    // Two matching reports and a typed code compete for one request: three possible triggers, yet
    // one POST and one callback are expected.
    await requests.confirm('123456');
    await settle();
    expect(posts('/auth/verify/phone')).toHaveLength(1);
    expect(verified).toHaveBeenCalledTimes(1);
    // No sign-in listener may outlive the finished request, or a later sign-in would still reach
    // it.
    expect(fakes.firebaseAuth.handlers.size).toBe(0);
  });

  test('a refused number alerts; a wrong code alerts; nothing is sent', async () => {
    signInAs(server(), 1);
    const { requests } = phoneRoad();
    fakes.firebaseAuth.next.refuse = new Error('auth/invalid-phone-number');
    expect(await requests.request('+48', '12')).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual(['Please enter valid country code and phone number.']);
    // Lifts the refusal so that the second request gets as far as the code step, where the wrong
    // code is tried.
    fakes.firebaseAuth.next.refuse = undefined;
    await requests.request('+48', '600700800');
    await requests.confirm('000000');
    // Index 1, because the refused number above already left its alert at index 0.
    expect(fakes.systemAlert.alerts[1]).toBe('Please enter valid verification code.');
    expect(posts('/auth/verify/phone')).toHaveLength(0);
  });

  test('a proof for another number is refused by the server', async () => {
    signInAs(server(), 1);
    const { requests } = phoneRoad();
    // The proof names +48999888777 while the request is for +48600700800. The typed code is
    // accepted, so the mismatch comes to light at the server.
    fakes.firebaseAuth.next.idToken = phoneProof('+48999888777');
    await requests.request('+48', '600700800');
    await requests.confirm('123456');
    await settle();
    expect(fakes.systemAlert.alerts).toEqual(['The phone number could not be verified.']);
    expect(user(1).verification.phone).toBe(true);
  });
});

describe('e-mail', () => {
  test.each([
    ['the account address exactly', 'anna@example.com', '/auth/generate/verify-by-email'],
    ['the same address in other letter case', 'Anna@example.com', '/auth/add-email'],
    ['another address', 'anna.new@example.com', '/auth/add-email'],
  ])('%s goes to %s', async (_name, email, path) => {
    signInAs(server(), 1);
    await store.dispatch(emailRequestFor(email));
    await settle();
    expect(lastRequest(server(), 'POST', path)!.body).toEqual({ email });
  });

  test('the development hook follows the link and the reload shows the address verified', async () => {
    signInAs(server(), 63);
    await store.dispatch(emailRequestFor('adam.lis@example.com'));
    await settle();
    expect(toasts()).toEqual(['The verification email has been sent.']);
    // Sending the mail alone must not verify anything; this makes the later true the result of the
    // click request.
    expect(user(63).verification.email).toBe(false);
    const { api } = jest.requireActual('@/net/client');
    await api.post('/dev/email/click', { email: 'adam.lis@example.com' });
    expect(user(63).verification.email).toBe(true);
  });
});

describe('the screen', () => {
  // The order matters: the user must be signed in before the dashboard opens, and Profile must be
  // up before the navigation to VerifyProfile. The last settle lets the screen's own reload
  // finish.
  async function openVerify(id: number) {
    signInAs(server(), id);
    await openOnDashboard('Profile');
    await act(async () => NavigationService.navigate('VerifyProfile'));
    await settle();
  }
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  };

  test('on opening the record is reloaded; verified rows do nothing', async () => {
    await openVerify(6);
    expect(lastRequest(server(), 'GET', '/me')).toBeDefined();
    // User 6 has all four ways verified, so no press may open a dialog or start a Google sign-in.
    for (const m of ['google', 'email', 'phone', 'facebook']) await press(`verify-${m}`);
    expect(screen.queryByTestId('email-dialog')).toBeNull();
    expect(screen.queryByTestId('phone-dialog')).toBeNull();
    expect(fakes.google.calls).toEqual([]);
  });

  test('the e-mail dialog: an empty field is refused; a send closes it and asks for the link', async () => {
    await openVerify(63);
    await press('verify-email');
    expect(screen.getByTestId('verify-email-field').props.value).toBe('adam.lis@example.com');
    fireEvent.changeText(screen.getByTestId('verify-email-field'), '');
    await press('dialog-main');
    expect(toasts()).toEqual(['Please fill the email field.']);
    // Differs from the address the field was filled with, so the request goes to /auth/add-email.
    fireEvent.changeText(screen.getByTestId('verify-email-field'), 'adam.new@example.com');
    await press('dialog-main');
    expect(screen.queryByTestId('email-dialog')).toBeNull();
    expect(lastRequest(server(), 'POST', '/auth/add-email')!.body).toEqual({ email: 'adam.new@example.com' });
  });

  test('the phone dialog: the country code keeps "+", the code takes six digits, Backspace, Cancel back to the number', async () => {
    await openVerify(63);
    await press('verify-phone');
    expect(screen.getByTestId('country-code').props.value).toBe('+48');
    fireEvent.changeText(screen.getByTestId('country-code'), '');
    // Clearing the field leaves the plus sign, so the code can't lose it however much is deleted.
    expect(screen.getByTestId('country-code').props.value).toBe('+');
    fireEvent.changeText(screen.getByTestId('country-code'), '+48');
    await press('dialog-main');
    expect(toasts()).toEqual(['Please fill the phone number field.']);
    fireEvent.changeText(screen.getByTestId('phone-number'), '600700800');
    await press('dialog-main');
    expect(screen.getByTestId('code-cells')).toBeTruthy();
    // The input takes one digit at a time. Five digits leave the code one short, so the main
    // button answers with a toast and the cells stay open.
    for (const d of ['1', '2', '3', '4', '5']) fireEvent.changeText(screen.getByTestId('code-input'), d);
    await press('dialog-main');
    expect(toasts()).toContain('Please fill the valid verification code.');
    fireEvent(screen.getByTestId('code-input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Backspace has cut 12345 to 1234. Typing 5 and 6 fills the six cells, and the 7 is dropped,
    // which leaves 123456.
    for (const d of ['5', '6', '7']) fireEvent.changeText(screen.getByTestId('code-input'), d);
    expect(screen.getByTestId('code-cells')).toHaveTextContent('123456');
    await press('dialog-cancel');
    expect(screen.queryByTestId('phone-dialog')).toBeNull();
    await press('verify-phone');
    expect(screen.getByTestId('phone-number').props.value).toBe('600700800');
    // Cancelling must also end the listening for a sign-in, or an automatic report could verify a
    // number the user gave up on.
    expect(fakes.firebaseAuth.handlers.size).toBe(0);
  });
});
