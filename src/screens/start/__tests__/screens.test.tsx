/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { settings } from '@/core/settings';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { renderApp, where } from '../__fixtures__/app';
import { lastRequest, requestLine, withTestServer, wait } from '../__fixtures__/server';

// Jest hoists this call above the imports, so the factory loads the fixture itself with
// requireActual instead of using an imported name.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').startScreensOnly());
// A spinner that renders nothing cannot update the tree while a test is waiting.
jest.mock('@/widgets/DotsSpinner', () => ({ DotsSpinner: () => null }));
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const server = withTestServer();
beforeEach(() => Toast.show.mockClear());

const AGREE = 'To continue, you need to agree to our terms and conditions.';
/**
 * A function rather than a stored element, so each check reads the props of the current render.
 */
const box = () => screen.getByTestId('terms-box');

/**
 * Starts directly on SignUP, skipping the splash. The short wait inside act lets asynchronous work
 * begun on mounting settle, so its state updates land before the test goes on.
 */
async function openSignUp() {
  renderApp('SignUP');
  await screen.findByText('Continue with Email');
  await act(async () => {
    await wait(10);
  });
}

/**
 * Hands over the whole text in one change, not key by key.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('SignUP', () => {
  test('with the box not ticked every pill only asks for the agreement', async () => {
    await openSignUp();
    // Four presses must give four identical toasts, so no pill is exempt from the agreement.
    for (const pill of ['Continue with Facebook', 'Continue with Google', 'Continue with Email', 'Continue with Apple']) {
      fireEvent.press(screen.getByText(pill));
    }
    expect(toasts()).toEqual([AGREE, AGREE, AGREE, AGREE]);
    expect(fakes.facebook.calls).toEqual([]);
    // For Google and Apple only signIn is ruled out; other calls recorded by those fakes do not
    // fail the test.
    expect(fakes.google.names()).not.toContain('signIn');
    expect(fakes.apple.names()).not.toContain('signIn');
    expect(where().root).toEqual(['SignUP']);
  });

  test('the row toggles the box; a link opens its page and leaves the box as it was', async () => {
    await openSignUp();
    expect(box().props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: true });
    // The links are pressed while the box is ticked, so a press that also reached the row would
    // untick it and fail the check below.
    fireEvent.press(screen.getByText('End-User License Agreement'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // The lang=en part goes with the interface language, which the fixture resets to English.
    expect(fakes.appControl.calls).toEqual([
      ['openUrl', `${settings.webSite}/eula?lang=en`],
      ['openUrl', `${settings.webSite}/polityka?lang=en`],
    ]);
    expect(box().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: false });
  });

  test('reads the push token on opening, asking for permission first when notices are not allowed', async () => {
    fakes.push.next.hasPermission = false;
    fakes.push.next.token = 'device-token-9';
    await openSignUp();
    // The order matters: permission is checked, then requested because it was refused, and only
    // then is the token read.
    expect(fakes.push.names()).toEqual(['hasPermission', 'requestPermission', 'getToken']);
    // The fixture starts with "push-token-1", so this value can only come from the fake device.
    expect(globals.fcmToken).toBe('device-token-9');
    expect(fakes.storage.data.get('KeyFcmToken')).toBe('device-token-9');
  });

  test('without Sign in with Apple there is no Apple pill', async () => {
    fakes.apple.next.available = false;
    await openSignUp();
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });

  test('ticked, Google signs in and the dashboard opens', async () => {
    fakes.google.next.signIn = {
      type: 'success',
      idToken: 'google-id-token:g-piotr',
      user: { id: 'g-piotr', givenName: 'Piotr', familyName: 'Nowak', email: 'piotr.nowak@example.com', photo: null },
    };
    await openSignUp();
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Continue with Google'));
    // A press returns no promise to await, so the navigation state is polled. The root holds
    // DashboardRoute alone: SignUP has been replaced, and going back cannot return to it.
    await waitFor(() => expect(where()).toMatchObject({ root: ['DashboardRoute'], stack: ['ChooseScreen'] }));
    expect(requestLine(server())).toEqual(['POST /auth/google', 'POST /auth/register-device', 'GET /locations']);
  });

  test('the Email pill leads to Login; coming back finds the box still ticked', async () => {
    await openSignUp();
    fireEvent.press(box());
    fireEvent.press(screen.getByText('Continue with Email'));
    await screen.findByText('Login');
    // SignUP stays in the stack beneath Login, so its ticked box is still there on return.
    expect(where().root).toEqual(['SignUP', 'Login']);
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(where().root).toEqual(['SignUP']));
    expect(box().props.accessibilityState).toEqual({ checked: true });
    // Coming back must not read the push token again: one getToken covers both visits.
    expect(fakes.push.names().filter((n) => n === 'getToken')).toHaveLength(1);
  });
});

describe('Login', () => {
  // Goes through SignUP with the box ticked instead of starting on Login, so the stack is
  // ['SignUP', 'Login'] and the tests of going back have a screen to return to.
  async function openLogin() {
    renderApp('SignUP');
    fireEvent.press(await screen.findByTestId('terms-box'));
    fireEvent.press(screen.getByText('Continue with Email'));
    await screen.findByTestId('login-email');
  }

  test('an empty field does nothing; a malformed address gets the alert; nothing is sent', async () => {
    await openLogin();
    await type('login-email', 'anna@example.com');
    fireEvent.press(screen.getByText('Login'));
    await type('login-email', 'anna@example.c');
    await type('login-password', 'Secret123');
    fireEvent.press(screen.getByText('Login'));
    expect(fakes.systemAlert.alerts).toEqual(['Please fill the required fields.']);
    expect(server().requests).toEqual([]);
  });

  test('the eye shows and hides the password', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The label names what a press will do, so it changes from "Show password" to "Hide password"
    // with the state.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  test('a wrong password shows the server’s message and keeps the fields; the right one reaches the dashboard', async () => {
    await openLogin();
    await type('login-email', 'anna@example.com');
    // Differs from the right password only in the case of its first letter, so passwords are
    // compared case-sensitively.
    await type('login-password', 'secret123');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(fakes.systemAlert.alerts).toEqual(['The e-mail address or password is incorrect.']));
    expect(where().root).toEqual(['SignUP', 'Login']);
    expect(screen.getByTestId('login-email').props.value).toBe('anna@example.com');

    // Only the password is typed again; the sign-in succeeds with the address kept from the failed
    // attempt.
    await type('login-password', 'Secret123');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(where()).toMatchObject({ root: ['DashboardRoute'], tab: 'HomeTab' }));
    expect(store.getState().loginForm.loading).toBe(false);
  });

  test('registration: rules first, then the account, then back on Login with the login fields as they were', async () => {
    await openLogin();
    await type('login-email', 'before@example.com');
    fireEvent.press(screen.getByText("Don't have Account?"));
    await screen.findByText('Registration');
    await type('signup-email', 'jan.kowal@example.com');
    await type('signup-first-name', 'Jan');
    await type('signup-last-name', 'Kowal');
    // "abcdef" is repeated correctly but has no digit, so the strength rule is the one that fails.
    await type('signup-password', 'abcdef');
    await type('signup-confirm', 'abcdef');
    fireEvent.press(screen.getByText('Sign Up'));
    expect(toasts()).toEqual(['The password must be at least 6 characters with alphabets and numbers.']);
    // The repeat field still holds "abcdef", so the now strong "abc123" moves the failure on to
    // the matching rule.
    await type('signup-password', 'abc123');
    fireEvent.press(screen.getByText('Sign Up'));
    // The toast list keeps growing within a test, so later messages are looked up with toContain
    // instead of compared as a whole list.
    expect(toasts()).toContain('Please enter the same password and confirm password.');
    expect(server().requests).toEqual([]);

    await type('signup-confirm', 'abc123');
    fireEvent.press(screen.getByText('Sign Up'));
    // Exactly two routes: the registration is gone and no second Login lies on top of the first.
    await waitFor(() => expect(where().root).toEqual(['SignUP', 'Login']));
    expect(toasts()).toContain('New account registered successfully.');
    expect(lastRequest(server(), 'POST', '/auth/register')!.body).toMatchObject({ email: 'jan.kowal@example.com' });
    expect(screen.getByTestId('login-email').props.value).toBe('before@example.com');
    // The registration form keeps its values in the store after success, independently of the
    // login form.
    expect(store.getState().signup).toMatchObject({ email: 'jan.kowal@example.com', password: 'abc123' });
  });

  test('the back arrow of the registration leads to SignUP, past Login', async () => {
    await openLogin();
    fireEvent.press(screen.getByText("Don't have Account?"));
    await screen.findByText('Registration');
    fireEvent.press(screen.getByTestId('back'));
    // The arrow does not retrace the path taken: Login was opened before the registration, yet
    // only SignUP remains.
    await waitFor(() => expect(where().root).toEqual(['SignUP']));
  });

  test('forgotten password: a malformed address gets a toast; a good one is sent, then back on Login with the answer', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Forgot Password'));
    await screen.findByText('Reset Password');
    await type('forgot-email', 'anna@');
    // getByText throws on more than one match, so these words may appear only once on this screen;
    // a heading with the same text would break the press.
    fireEvent.press(screen.getByText('Reset Password'));
    // The malformed address is reported by a toast here, while the login form uses a system alert
    // for the same words.
    expect(toasts()).toEqual(['Please fill the required fields.']);
    expect(server().requests).toEqual([]);

    await type('forgot-email', 'anna@example.com');
    fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() => expect(where().root).toEqual(['SignUP', 'Login']));
    expect(fakes.systemAlert.alerts).toEqual(['If an account uses this address, we have sent it a link to reset the password.']);
  });
});
