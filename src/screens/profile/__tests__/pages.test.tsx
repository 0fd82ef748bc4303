/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import Toast from 'react-native-toast-message';
import { NavigationService } from '@/core/NavigationService';
import { settings } from '@/core/settings';
import { api } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { setLocale } from '@/texts';
import { lastRequest, openOnDashboard, reseedUsers, settle, signInAs, where, withSignedInServer } from '../__fixtures__/app';
import { PAGE_LOAD_LIMIT_MS } from '../PrivacyPolicy';
import type { DashboardRoute } from '@/core/routes';

// Renders the app with the profile screens and checks what sending a support message, sending
// feedback and loading the privacy page do to the requests, toasts, alerts and navigation stack. A
// test goes through open, which signs user 1 in, lands on Profile and moves to the route under
// test, then drives the fakes or presses buttons and waits for settle before it asserts. The
// store, the fakes and the locale are module-level objects shared between the tests. The last test
// skips the screens and talks to the server directly.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').profileScreensOnly());

const server = withSignedInServer();
beforeEach(() => {
  reseedUsers(server());
  // mockClear drops the recorded calls, so the exact lists compared through toasts() hold this
  // test's toasts alone.
  (Toast.show as jest.Mock).mockClear();
});
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);

async function open(route: DashboardRoute) {
  signInAs(server(), 1);
  await openOnDashboard('Profile');
  await act(async () => NavigationService.navigate(route));
  await settle();
}

describe('support and feedback', () => {
  test('an empty box sends an empty message and shows the toast; the screen stays', async () => {
    await open('GetSupport');
    fireEvent.press(screen.getByTestId('get-support-send'));
    await settle();
    expect(lastRequest(server(), 'POST', '/supports')!.body).toEqual({ message: '' });
    expect(toasts()).toEqual(['Your request for support has been sent.']);
    // A successful send does not navigate back, so GetSupport must still be on top.
    expect(where().stack).toEqual(['Profile', 'GetSupport']);
  });

  test('feedback typed and left, then a support request sent: both boxes are empty', async () => {
    await open('SendFeedback');
    fireEvent.changeText(screen.getByTestId('send-feedback-text'), 'Great app ');
    await act(async () => NavigationService.back());
    await act(async () => NavigationService.navigate('GetSupport'));
    await settle();
    fireEvent.changeText(screen.getByTestId('get-support-text'), ' Help with my listing');
    fireEvent.press(screen.getByTestId('get-support-send'));
    await settle();
    // The leading space survives: the text is sent as typed, not trimmed.
    expect(lastRequest(server(), 'POST', '/supports')!.body).toEqual({ message: ' Help with my listing' });
    // The feedback draft was never sent, yet it must be empty here as well as the support text.
    expect(store.getState().supportFeedback).toEqual({ loading: false, supportText: '', feedbackText: '' });
    await act(async () => NavigationService.back());
    await act(async () => NavigationService.navigate('SendFeedback'));
    await settle();
    expect(screen.getByTestId('send-feedback-text').props.value).toBe('');
  });

  test('a failed send keeps the text, alerts, and lets the user press Send again', async () => {
    await open('SendFeedback');
    fireEvent.changeText(screen.getByTestId('send-feedback-text'), 'x'.repeat(5001));
    fireEvent.press(screen.getByTestId('send-feedback-send'));
    await settle();
    expect(fakes.systemAlert.alerts).toEqual(['The message is too long.']);
    expect(screen.getByTestId('send-feedback-text').props.value).toHaveLength(5001);
    // loading has to fall back to false after a failure too, because the second press below needs
    // a working Send button.
    expect(store.getState().supportFeedback.loading).toBe(false);
    fireEvent.changeText(screen.getByTestId('send-feedback-text'), 'Short one');
    fireEvent.press(screen.getByTestId('send-feedback-send'));
    await settle();
    expect(toasts()).toEqual(['Your feedback has been sent.']);
  });
});

describe('the privacy page', () => {
  // Read afresh at each call, so a test fires the handlers of the latest props rather than ones
  // saved earlier.
  const page = () => fakes.webPage.props!;

  test('in Polish the page is asked for in Polish', async () => {
    setLocale('pl');
    try {
      await open('PrivacyPolicy');
      expect(fakes.webPage.calls).toEqual([['load', `${settings.webSite}/polityka?lang=pl`]]);
    } finally {
      // Runs even when an expectation throws; the later tests look for lang=en and English texts.
      setLocale('en');
    }
  });

  test('the spinner covers the page until it has loaded, again for every later load, and never the back button', async () => {
    await open('PrivacyPolicy');
    expect(fakes.webPage.calls).toEqual([['load', `${settings.webSite}/polityka?lang=en`]]);
    act(() => page().onLoadStart!());
    expect(screen.getByTestId('privacy-loading')).toBeTruthy();
    act(() => page().onLoadEnd!());
    expect(screen.queryByTestId('privacy-loading')).toBeNull();
    // A second start without a new screen stands for a later load in the same page, and the
    // spinner must return. The back button is then pressed while it is still showing.
    act(() => page().onLoadStart!());
    expect(screen.getByTestId('privacy-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-back'));
    await settle();
    expect(where().stack).toEqual(['Profile']);
  });

  test('a failed load ends the spinner and offers another try', async () => {
    await open('PrivacyPolicy');
    act(() => page().onLoadStart!());
    // onLoadEnd is not fired here, so the error handler alone has to end the spinner.
    act(() => page().onError!('HTTP 503'));
    expect(screen.queryByTestId('privacy-loading')).toBeNull();
    expect(screen.getByText('The page could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(fakes.webPage.calls).toHaveLength(2);
  });

  test('a page that never finishes loses its spinner after the time limit', async () => {
    await open('PrivacyPolicy');
    // Switched on after open has settled in real time, but before onLoadStart, so that the time
    // limit is set on the fake clock.
    jest.useFakeTimers();
    act(() => page().onLoadStart!());
    // One millisecond short of the limit the spinner must still show; the single millisecond added
    // next reaches the limit exactly.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS - 1));
    expect(screen.getByTestId('privacy-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('privacy-loading')).toBeNull();
    jest.useRealTimers();
  });
});

test('the fake server makes the privacy page slow or failing on request', async () => {
  await api.post('/dev/site/privacy', { fail: true });
  // Accepting any status makes axios resolve on the 503 instead of throwing, so the status can be
  // compared.
  const get = () => axios.get(`${server().url}/site/polityka`, { validateStatus: () => true });
  expect((await get()).status).toBe(503);
  await api.post('/dev/site/privacy', { delayMs: 300 });
  const started = Date.now();
  expect((await get()).status).toBe(200);
  // Leaves 50 ms of slack below the 300 ms asked for.
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
});
