/*
 * Checks the app's dialogs: what each shows, which actions close it and which it ignores. Time is
 * faked, so the zooms run only when a test or `waitFor` moves the clock; opening can be checked at
 * once, while closing has to be waited for. Taps beside the card and the back key are sent
 * straight to the modal element through `tapBackdrop` and `pressBack`. The offline dialog is
 * driven by reports from a fake network and is checked together with `globals.noInternet`, which
 * outlives a single drawing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ReactNativeModal from 'react-native-modal';

import { globals } from '@/core/globals';
import { fakes, resetFakes } from '@/platform/fakes';

import { AccountBlockedModal } from '../AccountBlockedModal';
import { AlertModal } from '../AlertModal';
import { ConfirmSheet } from '../ConfirmSheet';
import { LoadingOverlay } from '../LoadingOverlay';
import { NoInternetModal } from '../NoInternetModal';

// The spinner turns on the JS thread under jest; a still one keeps these tests quick.
jest.mock('../DotsSpinner', () => ({
  // Jest moves this mock above the imports, so `View` has to be fetched inside it. The test id is
  // the real spinner's, which the tests below look for.
  DotsSpinner: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="loading-spinner" />;
  },
}));

// The fake clock must be in place before a dialog is drawn, or its animation would start on real
// timers.
beforeEach(() => {
  resetFakes();
  jest.useFakeTimers();
});
afterEach(() => {
  // Let running zooms finish inside act, so nothing updates after the test.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since those belong to the fake clock and would be
  // lost with it.
  jest.useRealTimers();
});

/** The modal kit's own element, to reach its backdrop and back-key handlers. */
const modal = () => screen.UNSAFE_getByType(ReactNativeModal);
/**
 * `fireEvent` calls the property of that name with "on" in front, here `onBackdropPress`; `act`
 * lets the redraws it causes finish.
 */
const tapBackdrop = () => act(() => fireEvent(modal(), 'backdropPress'));
const pressBack = () => act(() => fireEvent(modal(), 'backButtonPress'));

describe('LoadingOverlay', () => {
  test('shows nothing while not visible, the spinner while visible', () => {
    const { rerender } = render(<LoadingOverlay isVisible={false} />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    rerender(<LoadingOverlay isVisible />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  // There is no handler to watch, so the proof is that the spinner still stands after both.
  test('the user cannot close it: backdrop and back key do nothing', () => {
    render(<LoadingOverlay isVisible />);
    tapBackdrop();
    pressBack();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });

  // Hiding during the zoom in is the hard case, as the way out can start only after the way in has
  // ended.
  test('it goes when the caller sets isVisible false, also while it is still zooming in', async () => {
    const { rerender } = render(<LoadingOverlay isVisible />);
    rerender(<LoadingOverlay isVisible={false} />);
    // Let the zoom in and then the zoom out run to their ends.
    for (let i = 0; i < 8; i++) await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('AlertModal', () => {
  // Passes no button actions, as the tests using it look only at what is drawn.
  const alert = (type: string, title = 'No Internet Connection') => (
    <AlertModal isVisible type={type} title={title} body="Turn on data" but1="CANCEL" but2="TRY AGAIN" />
  );

  // Only the two known types have an icon; any other text still shows the dialog, just without the
  // circle.
  test.each([
    ['internet', true],
    ['incompleteProfile', true],
    ['something else', false],
  ])('type %p shows the icon circle: %p', (type, shown) => {
    render(alert(type));
    expect(screen.queryByTestId('alert-icon') !== null).toBe(shown);
  });

  // The query matches the text itself, so the title must be changed as a string; a style that only
  // draws capitals would not be found.
  test('the title is always upper case, whatever its given case', () => {
    render(alert('other', 'Incomplete profile'));
    expect(screen.getByText('INCOMPLETE PROFILE')).toBeTruthy();
  });

  test('the two buttons call their handlers', () => {
    const but1Action = jest.fn();
    const but2Action = jest.fn();
    render(
      <AlertModal isVisible title="t" body="b" but1="CANCEL" but2="TRY AGAIN" but1Action={but1Action} but2Action={but2Action} />,
    );
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(but1Action).toHaveBeenCalledTimes(1);
    expect(but2Action).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternetModal', () => {
  const TITLE = 'NO INTERNET CONNECTION';
  // Sends one report to whoever has subscribed. `null` stands for a state not yet known and
  // differs from false throughout these tests.
  const report = (isConnected: boolean | null) => act(() => fakes.network.emit({ isConnected }));
  const shown = () => screen.queryByText(TITLE) !== null;
  // The title stays drawn until the zoom out ends, so its going is awaited and not checked at
  // once.
  const gone = () => waitFor(() => expect(shown()).toBe(false));

  test('starts hidden with noInternet cleared, and watches the network', () => {
    // Set beforehand, so that the check below proves the dialog clears it when drawn.
    globals.noInternet = true;
    render(<NoInternetModal />);
    expect(globals.noInternet).toBe(false);
    expect(shown()).toBe(false);
    expect(fakes.network.names()).toContain('subscribe');
  });

  // Only false means offline; a test for any falsy value would open the dialog here.
  test('a first report that does not know the state yet is not taken as offline', () => {
    render(<NoInternetModal />);
    report(null);
    expect(globals.noInternet).toBe(false);
    expect(shown()).toBe(false);
  });

  test('going offline shows the dialog and sets noInternet; coming back hides it and clears it', async () => {
    render(<NoInternetModal />);
    report(false);
    expect(globals.noInternet).toBe(true);
    expect(shown()).toBe(true);
    expect(screen.getByText(/Aplication needs access to internet/)).toBeTruthy();
    report(true);
    // The flag changes with the report itself, while the dialog still needs its zoom out.
    expect(globals.noInternet).toBe(false);
    await gone();
  });

  // The flag follows the network and not the dialog, so closing leaves it true. The second report
  // equals the first and must still open the dialog, so equal reports may not be skipped.
  test.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the back key', pressBack],
    ['a tap on the backdrop', tapBackdrop],
  ])('%s closes the dialog while noInternet stays set; the next offline report shows it again', async (_name, close) => {
    render(<NoInternetModal />);
    report(false);
    close();
    await gone();
    expect(globals.noInternet).toBe(true);
    report(false);
    expect(shown()).toBe(true);
  });

  // No new report arrives between the press and the check, so the last known state is still
  // offline.
  test('TRY AGAIN while still offline leaves the dialog on the screen', () => {
    render(<NoInternetModal />);
    report(false);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(shown()).toBe(true);
  });

  // The dialog must go on listening after it was closed by hand, or the flag would stay true with
  // the connection back.
  test('a connection reported after the user closed the dialog clears noInternet', async () => {
    render(<NoInternetModal />);
    report(false);
    fireEvent.press(screen.getByText('CANCEL'));
    await gone();
    report(true);
    expect(globals.noInternet).toBe(false);
    expect(shown()).toBe(false);
  });

  // With the test of a first unknown report, this fixes the rule: null neither sets nor clears
  // anything.
  test('an unknown report after an offline one keeps the last known state', () => {
    render(<NoInternetModal />);
    report(false);
    report(null);
    expect(globals.noInternet).toBe(true);
    expect(shown()).toBe(true);
  });
});

describe('ConfirmSheet', () => {
  // Always visible with both functions mocked, so any closing would have to come from the sheet
  // itself.
  const sheet = (confirm = jest.fn(), cancel = jest.fn()) => (
    <ConfirmSheet
      isVisible
      title="Are you sure you want to logout?"
      confirmText="Logout"
      confirmFunction={confirm}
      cancelText="Cancel"
      cancelFunction={cancel}
    />
  );

  test('its two entries call their functions', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(sheet(confirm, cancel));
    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The sheet wants an answer: not even `cancel` may run for a tap outside, unlike the
  // blocked-account dialog below.
  test('a tap outside or the back key leaves it shown and calls nothing', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(sheet(confirm, cancel));
    tapBackdrop();
    pressBack();
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('AccountBlockedModal', () => {
  // The test never sets `isVisible` to false, so the dialog is still there for the back key after
  // the tap, and the two calls show that each way reports once.
  test('shows why nothing happens; a tap outside and the back key call onCloseModal', () => {
    const onCloseModal = jest.fn();
    render(<AccountBlockedModal isVisible onCloseModal={onCloseModal} />);
    expect(screen.getByText('Your account has been blocked, please contact with administrator')).toBeTruthy();
    tapBackdrop();
    pressBack();
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });
});
