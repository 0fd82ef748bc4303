/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { PlatformUnavailableError } from '@/platform/unavailable';
import { store } from '@/store';
import { setLocale } from '@/texts';
import { heldUser, lastRequest, openOnDashboard, reseedUsers, settle, signInAs, where, withSignedInServer } from '../__fixtures__/app';
import { memberSince, nameLine } from '../Profile';

// Jest lifts this call above the imports, so the factory can't use names imported in this file and
// fetches the fixture itself with requireActual.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').profileScreensOnly());

const server = withSignedInServer();
beforeEach(() => reseedUsers(server()));

/**
 * Sign-in comes before the screen opens, since the tab draws the signed-in user's record. Waiting
 * for the profile-screen id lets the tests query as soon as this returns.
 */
async function openProfile(id: number, change = {}) {
  signInAs(server(), id, change);
  await openOnDashboard('Profile');
  await screen.findByTestId('profile-screen');
}
const switchOn = () => screen.getByTestId('search-roommate-switch').props.accessibilityState.checked as boolean;
/**
 * Presses and then settles, so the request has been answered before the caller checks anything. A
 * test that needs the moment in between presses the switch itself.
 */
const flip = async () => {
  fireEvent.press(screen.getByTestId('search-roommate-switch'));
  await settle();
};

describe('what the tab shows', () => {
  // The age goes up on the birthday, not with the year: on 1 January 2024 the years differ by 24,
  // yet the line still reads 23. Times without a zone are local, and 00:30 catches a day taken
  // from UTC, which at UTC+1 would still be the day before.
  test.each([
    // [who, dob, expected name line]
    [{ first_name: 'Ala', dob: '2000-12-31' }, new Date('2023-12-31T12:00:00'), 'Ala,23'],
    [{ first_name: 'Ala', dob: '2000-12-31' }, new Date('2024-01-01T00:30:00'), 'Ala,23'],
    [{ first_name: 'Ala', dob: '2000-12-31' }, new Date('2024-12-31T00:30:00'), 'Ala,24'],
    [{ first_name: 'Ala', dob: '' }, new Date('2024-01-01T00:30:00'), 'Ala,'],
  ])('the name line of %j on %s reads %s', (info, now, line) => {
    // The clock is set to the row's moment because nameLine is given no date of its own; the
    // listed timer functions stay real.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    expect(nameLine(info)).toBe(line);
    jest.useRealTimers();
  });

  test('the membership line names the month and year in the interface language', () => {
    expect(memberSince('2023-03-14T09:21:00.000Z')).toBe('User since March 2023');
    setLocale('pl');
    try {
      expect(memberSince('2022-04-14T09:21:00.000Z')).toBe('Użytkownik od kwietnia 2022');
    } finally {
      // The locale outlives the test, so finally puts English back even when the check fails.
      setLocale('en');
    }
  });

  test.each([
    [63, 'placeholder-user', 0],
    [1, 'placeholder-female', 0],
    [61, null, 1],
    [60, null, 2],
  ])('user %s: placeholder %s, %s photos with dots only for two or more', async (id, placeholder, photos) => {
    await openProfile(id);
    if (placeholder) expect(screen.getByTestId(placeholder)).toBeTruthy();
    expect(screen.queryAllByTestId('profile-photo')).toHaveLength(photos);
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(photos > 1 ? photos : 0);
  });

  test('a verified user gets the mark; the record is drawn again at each focus', async () => {
    await openProfile(1);
    expect(screen.getByTestId('profile-verified')).toBeTruthy();
    // Compared with nameLine because the age in the text depends on today's date; further down a
    // pattern leaves the age out for the same reason.
    expect(screen.getByTestId('profile-name').props.children).toBe(nameLine(heldUser()));
    await act(async () => NavigationService.navigate('Settings'));
    await settle();
    // The record is swapped while Settings is on top. Assigning to a plain object causes no
    // render, so the new name shows that the tab reads the record again on regaining focus.
    globals.userInfo = { ...heldUser(), first_name: 'Ania', verified: false };
    await act(async () => NavigationService.back());
    await settle();
    expect(screen.getByTestId('profile-name').props.children).toMatch(/^Ania,/);
    expect(screen.queryByTestId('profile-verified')).toBeNull();
  });
});

describe('the roommate-search switch and the edit button', () => {
  test('turning the switch off sends allow_search false; the edit button then opens the landlord editor', async () => {
    await openProfile(1);
    expect(switchOn()).toBe(true);
    await flip();
    // The body carries the text 'false', while the record held afterwards has the boolean.
    expect(lastRequest(server(), 'PUT', '/users/1')!.body).toEqual({ allow_search: 'false' });
    expect(switchOn()).toBe(false);
    expect(heldUser().allow_search).toBe(false);
    fireEvent.press(screen.getByText('Edit Profile'));
    await settle();
    expect(where().stack).toEqual(['Profile', 'EditLandlordProfile']);
  });

  test('the edit button follows the switch at once, before the answer arrives', async () => {
    await openProfile(62);
    // Holding has to start before the press. With the answer kept back, the editor that opens
    // shows that the choice follows the switch and not the saved record.
    const release = server().hold('PUT', '/users/62');
    fireEvent.press(screen.getByTestId('search-roommate-switch'));
    fireEvent.press(screen.getByText('Edit Profile'));
    await settle();
    expect(where().stack).toEqual(['Profile', 'EditProfile']);
    release();
    await settle();
    expect(heldUser().allow_search).toBe(true);
  });

  test('a failed flip shows the alert and turns the switch (and the editor it opens) back', async () => {
    await openProfile(1);
    // While this is in place, requests through api go to user 2, which the server refuses to user
    // 1. It is added after the tab has loaded and ejected right after the flip, because later
    // requests use the same api.
    const refuse = api.interceptors.request.use((config) => ({ ...config, url: '/users/2' }));
    await flip();
    api.interceptors.request.eject(refuse);
    expect(fakes.systemAlert.alerts).toEqual(['You can only change your own profile.']);
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByText('Edit Profile'));
    await settle();
    expect(where().stack).toEqual(['Profile', 'EditProfile']);
  });

  test("a blocked user's edit button opens the blocked-account dialog, never an editor", async () => {
    await openProfile(5);
    fireEvent.press(screen.getByText('Edit Profile'));
    await settle();
    expect(screen.getByText(/blocked/i)).toBeTruthy();
    expect(where().stack).toEqual(['Profile']);
    // The switch still works for a blocked user.
    await flip();
    expect(lastRequest(server(), 'PUT', '/users/5')).toBeDefined();
  });
});

describe('the menu', () => {
  test.each([
    ['Your Listings', 'SingleUserRoomListing'],
    ['Settings', 'Settings'],
    ['Get support', 'GetSupport'],
    ['Send feedback', 'SendFeedback'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Verify your profile', 'VerifyProfile'],
  ])('%s opens %s', async (text, route) => {
    await openProfile(1);
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(where().stack).toEqual(['Profile', route]);
    if (route === 'SingleUserRoomListing') expect(where().params).toEqual({ data: heldUser() });
  });

  test('rating the app opens the store page; a refused link gives the short toast', async () => {
    await openProfile(1);
    fireEvent.press(screen.getByText('Rate the app'));
    await settle();
    // Tests run as iOS.
    expect(fakes.appControl.calls).toEqual([['openStore', 'itms-apps://apps.apple.com/app/id0000000000']]);
    // Swapped in after the first press, so the call recorded above comes from the link that
    // worked. A plain Error gives the short toast; PlatformUnavailableError, used below, gives a
    // sentence naming what is unavailable.
    fakes.appControl.openStore = async () => {
      throw new Error('refused');
    };
    fireEvent.press(screen.getByText('Rate the app'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please check for the App Store.' }));
  });

  test.each([
    ['en', 'Rate the app', "The app store isn't available in the browser preview."],
    ['pl', 'Oceń aplikację', 'Podgląd w przeglądarce nie obsługuje: sklep z aplikacjami.'],
  ] as const)('where there is no store (%s), rating the app says so in the interface language', async (locale, row, notice) => {
    // Set before the tab opens, since the menu row is looked up by its translated text.
    setLocale(locale);
    fakes.appControl.openStore = async () => {
      // The error carries the name in both languages and the notice is built around it: English
      // starts the sentence with it, Polish puts it after the colon, hence its small letter.
      throw new PlatformUnavailableError({ en: 'The app store', pl: 'sklep z aplikacjami' });
    };
    try {
      await openProfile(1);
      fireEvent.press(screen.getByText(row));
      await settle();
      expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: notice }));
    } finally {
      setLocale('en');
    }
  });
});

describe('logout', () => {
  test('cancelling the sheet changes nothing', async () => {
    await openProfile(1);
    // This lookup works only while the sheet is closed; once open, the sheet adds a second "Log
    // out" and getByText fails on two matches.
    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(lastRequest(server(), 'POST', '/auth/unregister-device')).toBeUndefined();
  });

  test('confirming closes the sheet at once, unregisters the device and ends the session', async () => {
    await openProfile(1);
    // Stored first, so that its absence at the end proves a removal.
    fakes.secureStorage.data.set('keyUserInfo', JSON.stringify(heldUser()));
    fireEvent.press(screen.getByText('Log out'));
    // The held request keeps logout halfway, so the closed sheet and the loading flag can be seen
    // before the answer; release lets the rest run.
    const release = server().hold('POST', '/auth/unregister-device');
    // The confirm entry is the sheet's second "Log out".
    fireEvent.press(screen.getAllByText('Log out')[1]);
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(store.getState().login.loading).toBe(true);
    release();
    await settle();
    expect(lastRequest(server(), 'POST', '/auth/unregister-device')).toBeDefined();
    expect(store.getState().login.loading).toBe(false);
    expect(globals.userInfo).toEqual({});
    expect(fakes.secureStorage.data.has('keyUserInfo')).toBe(false);
    expect(screen.getByTestId('placeholder-SignUP')).toBeTruthy();
  });
});
