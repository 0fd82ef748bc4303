/*
 * Checks how the error boundary recovers from content that throws, first on its own and then
 * around a screen inside the real navigators. Throwing is steered by mutable flags read at drawing
 * time, so a test can mend the content and then press a button to have it drawn again. The crash
 * assertions compare exact lists and counts, so they need the fake crash log to be empty when each
 * test starts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { NavigationState } from '@react-navigation/native';
import { AppNavigator } from '../AppNavigator';
import { NavigationService } from '@/core/NavigationService';
import { fakes } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { setLocale } from '@/texts';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';

/** Whether the listing details screen of these tests throws while drawing. */
const broken = { now: true };

// Jest lifts this call above the imports, so the factory fetches its modules with `requireActual`.
// `broken` is read only when the details screen draws.
jest.mock('@/app/screens', () => {
  const { placeholderFor } = jest.requireActual('@/app/Placeholder');
  const { Text: T } = jest.requireActual('react-native');
  const made: Record<string, unknown> = {};
  function ApartmentDetails() {
    if (broken.now) throw new Error('Objects are not valid as a React child');
    return <T>the listing</T>;
  }
  // `??=` keeps one component per route, since the navigator asks again on redraws and a new type
  // would remount the screen.
  return { screenFor: (route: string) => (route === 'ApartmentDetails' ? ApartmentDetails : (made[route] ??= placeholderFor(route))) };
});

// React reports every caught render error on the console; these tests cause them on purpose.
let quiet: jest.SpyInstance;
// The flag and the language are shared by the whole file, so both are set afresh: the last test
// leaves `broken.now` false, and the tab stack tests find buttons by their English labels.
beforeEach(() => {
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  broken.now = true;
  setLocale('en');
});
afterEach(() => {
  quiet.mockRestore();
  setLocale('en');
});

/**
 * Takes the holder object instead of a boolean, so changing `now` affects the next drawing without
 * new props being passed.
 */
function Thrower({ when }: { when: { now: boolean } }) {
  if (when.now) throw new Error('broken part');
  return <Text>drawn</Text>;
}

describe('the error boundary', () => {
  test.each([
    ['en', 'Something went wrong', 'Try again', 'Back'],
    ['pl', 'Coś poszło nie tak', 'Spróbuj ponownie', 'Wróć'],
  ] as const)('in %s: our own screen, the error in the crash reports; try again draws the content anew', (locale, title, again, back) => {
    setLocale(locale);
    const when = { now: true };
    render(
      <ErrorBoundary name="root">
        <Thrower when={when} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // Back is offered even though this boundary was given no `onBack`.
    expect(screen.getByText(back)).toBeTruthy();
    expect(fakes.crash.errors.map((e) => e.message)).toEqual(['broken part']);
    expect(fakes.crash.lines).toEqual(['ErrorBoundary, root, broken part']);
    // Mended before the press, because trying again draws the children at once and a new throw
    // would bring the error screen back.
    when.now = false;
    fireEvent.press(screen.getByText(again));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('a second failure after try again shows the error screen again; back without a way back draws anew', () => {
    const when = { now: true };
    const onBack = jest.fn();
    render(
      <ErrorBoundary name="x" onBack={onBack}>
        <Thrower when={when} />
      </ErrorBoundary>,
    );
    // The content is still broken here, so the press causes a second throw: one report from the
    // first drawing plus one from this makes two.
    fireEvent.press(screen.getByTestId('error-try-again'));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(fakes.crash.errors).toHaveLength(2);
    when.now = false;
    // Back calls the handler and also clears the error. This handler goes nowhere, so the boundary
    // stays mounted and draws its mended content.
    fireEvent.press(screen.getByTestId('error-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('a screen of a tab stack that fails to draw', () => {
  // Walks from the root to the dashboard's tabs to the selected tab's stack. The casts hold only
  // while the dashboard is on top and has been drawn, which the set-up below ensures.
  function where() {
    const root = NavigationService.__state() as NavigationState;
    const tabs = root.routes[root.index].state as NavigationState;
    const stack = tabs.routes[tabs.index].state as NavigationState;
    return stack.routes.map((r) => r.name);
  }

  beforeEach(async () => {
    render(
      <Provider store={createAppStore()}>
        <AppNavigator />
      </Provider>,
    );
    // The splash must be on screen before the service is used. The reset then leaves the dashboard
    // alone on the root, and the details screen opens over ChooseScreen in the home tab.
    await screen.findByTestId('placeholder-SplashScreen');
    await act(async () => NavigationService.navigateReset('DashboardRoute'));
    await act(async () => NavigationService.navigate('ApartmentDetails', { id: 1 }));
  });

  test('shows the error screen in its place only; the screen below stays', () => {
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The covered screen is still mounted, but its ScreenLayer marks it hidden, so the query has
    // to ask for hidden elements.
    expect(screen.getByTestId('placeholder-ChooseScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(fakes.crash.lines).toContain('ErrorBoundary, ApartmentDetails, Objects are not valid as a React child');
  });

  test('back leaves the broken screen', async () => {
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(where()).toEqual(['ChooseScreen']);
  });

  test('try again draws the screen once it can be drawn', async () => {
    broken.now = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('the listing')).toBeTruthy();
    expect(where()).toEqual(['ChooseScreen', 'ApartmentDetails']);
  });
});
