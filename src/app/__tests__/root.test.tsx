/*
 * Exercises the app's root pieces against the fake platform layer: how a stored language name
 * becomes the locale and `globals.lan`, what `initGlobals` resets, what mounting `AppRoot`
 * triggers, and how the chat tab icon and the incomplete-profile prompt follow store state. The
 * icon gets a store of its own, while the prompt is rendered over the shared `store`, so what its
 * tests dispatch outlives them. `globals` is shared too, and several tests write to it directly
 * before acting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AppRoot, { initGlobals } from '../App';
import { globals } from '@/core/globals';
import { applyLanguage, loadLanguage } from '@/core/language';
import { MessageTabIcon } from '../Dashboard';
import { IncompleteProfilePrompt } from '../IncompleteProfilePrompt';
import { NavigationService } from '@/core/NavigationService';
import { fakes } from '@/platform/fakes';
import { getLocale, strings } from '@/texts';
import { createAppStore, store } from '@/store';
import { chatActions } from '@/store/chat';
import { loginActions } from '@/store/login';

describe('the interface language', () => {
  // The language may be stored under its English or its Polish name: 'Angielski' ends as locale
  // `en` with `lan` 'English'. Null takes the same English fallback.
  test.each([
    ['Polish', 'pl', 'Polski'],
    ['Polski', 'pl', 'Polski'],
    ['English', 'en', 'English'],
    ['Angielski', 'en', 'English'],
    [null, 'en', 'English'],
  ])('stored %s selects %s', (stored, locale, lan) => {
    applyLanguage(stored);
    expect(getLocale()).toBe(locale);
    expect(globals.lan).toBe(lan);
  });

  test('a store that cannot be read gives English, with lan set', async () => {
    // Starts from Polish, so English at the end must come from the failed read and not from an
    // untouched default.
    applyLanguage('Polski');
    fakes.storage.failing.getItem = new Error('disk');
    await loadLanguage();
    expect(getLocale()).toBe('en');
    expect(globals.lan).toBe('English');
  });
});

test('start-up globals: window size kept, empty filters, API base', () => {
  // A leftover filter shows that `initGlobals` overwrites old values instead of only filling gaps.
  globals.roomFilter = { maxCount: 3 };
  initGlobals();
  expect(globals).toMatchObject({ OS: 2, version: '1.1.5', roomFilter: '', roommateFilter: '', selectedCities: [] });
  expect(globals.host).toMatch(/\/v1$/);
  expect(globals.screenWidth).toBeGreaterThan(0);
});

test('the root draws the navigator at the splash and configures Google sign-in once mounted', async () => {
  const { unmount } = render(<AppRoot />);
  expect(await screen.findByTestId(/SplashScreen|splash/i)).toBeTruthy();
  // With nothing stored, the splash ends at the first-start language choice.
  expect(await screen.findByText('Choose your preferred language')).toBeTruthy();
  expect(fakes.google.calls[0]).toEqual([
    'configure',
    expect.objectContaining({
      scopes: ['https://www.googleapis.com/auth/userinfo.email', 'https://www.googleapis.com/auth/userinfo.profile'],
    }),
  ]);
  // The language has to be the first key read from plain storage.
  expect(fakes.storage.calls[0]).toEqual(['getItem', 'KeyLanguage']);
  unmount();
});

test('the chat tab shows its dot while unread messages exist', () => {
  const s = createAppStore();
  render(
    <Provider store={s}>
      <MessageTabIcon color="#000" />
    </Provider>,
  );
  expect(screen.queryByTestId('unread-dot')).toBeNull();
  act(() => {
    // The list stays empty, so the dot depends on the second argument alone: 1 draws it, 0 removes
    // it.
    s.dispatch(chatActions.getChatList([], 1));
  });
  expect(screen.getByTestId('unread-dot')).toBeTruthy();
  act(() => {
    s.dispatch(chatActions.getChatList([], 0));
  });
  expect(screen.queryByTestId('unread-dot')).toBeNull();
});

describe('the incomplete-profile prompt', () => {
  test.each([
    [true, 'EditProfile'],
    [false, 'EditLandlordProfile'],
  ])('with allow_search %s, Edit Profile opens %s and hides the prompt', (seeker, route) => {
    const nav = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    globals.userInfo = { id: 1, preferred_cities: [], allow_search: seeker };
    render(
      <Provider store={store}>
        <IncompleteProfilePrompt />
      </Provider>,
    );
    // `act` flushes the re-render, so the button exists before it is pressed.
    act(() => {
      store.dispatch(loginActions.directionModal(true));
    });
    fireEvent.press(screen.getByText(strings('profile.editprofile')));
    expect(nav).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('incomplete-profile-prompt')).toBeNull();
    nav.mockRestore();
  });

  test('Cancel hides it; logout hides it too', () => {
    render(
      <Provider store={store}>
        <IncompleteProfilePrompt />
      </Provider>,
    );
    act(() => {
      store.dispatch(loginActions.directionModal(true));
    });
    fireEvent.press(screen.getByText(strings('apartmentDetail.cancel')));
    expect(screen.queryByTestId('incomplete-profile-prompt')).toBeNull();
    // Cancel has already closed the prompt; without reopening it, the last check would pass even
    // if logout did nothing.
    act(() => {
      store.dispatch(loginActions.directionModal(true));
      store.dispatch({ type: 'USER_LOGGED_OUT' });
    });
    expect(screen.queryByTestId('incomplete-profile-prompt')).toBeNull();
  });
});
