/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import Toast from 'react-native-toast-message';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { resetChat } from '../../../../devserver/chat';
import type { SeedUser } from '../../../../devserver/seed/users';
import { heldUser, lastRequest, openOnDashboard, reseedUsers, settle, signInAs, where, withSignedInServer } from '../__fixtures__/app';
import { checkPasswords } from '../passwordRules';
import { updateSetting } from '../settingsActions';

// Renders the app and drives the settings and password screens against a fake server, comparing
// the request sent, the record held by the client and what the screen shows. openSettings signs in
// and navigates to Settings, and press waits for the resulting work before a test goes on. The
// password rules are tested as a plain function. The deletion tests also look at the server
// through a second user, and put listings and chat back afterwards, because those live in the
// shared server data.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').profileScreensOnly());

const server = withSignedInServer();
beforeEach(() => {
  reseedUsers(server());
  // Toasts are compared as whole lists, so calls from an earlier test have to be dropped.
  (Toast.show as jest.Mock).mockClear();
});
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);
/**
 * Settling belongs to the press, so the assertions after it see the answered request and the
 * finished render.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
/**
 * The server's row, in contrast to heldUser(), which is what the client believes.
 */
const user = (id: number) => server().db.users.find((u) => u.id === id) as SeedUser;

/**
 * change overrides fields of the seeded user and is passed in at sign-in, so the screen opens with
 * them already in place.
 */
async function openSettings(id: number, change: Partial<SeedUser> = {}) {
  signInAs(server(), id, change);
  await openOnDashboard('Profile');
  await act(async () => NavigationService.navigate('Settings'));
  await settle();
}

describe('the password rules, in their order', () => {
  // The first rule that fails decides. An empty current password wins over a mismatch, and null,
  // used when a password is added, skips that rule. abc12 fails with five characters where abc123
  // passes with six; 123456 has no letter and abcdef no digit. żółć12 has six characters, but its
  // letters do not count as such. Spaces are accepted, both inside a new password and as the whole
  // current one. A mismatch gives an alert, the other refusals a toast.
  test.each<[string | null, string, string, unknown]>([
    ['', '', '', { toast: 'alertToast.currentPasswordEmpty' }],
    ['', 'abc123', 'abc124', { toast: 'alertToast.currentPasswordEmpty' }],
    ['old', '', 'abc123', { toast: 'alertToast.newPasswordEmpty' }],
    ['old', 'abc123', '', { toast: 'alertToast.retypePasswordEmpty' }],
    ['old', 'abc123', 'abc124', { alert: 'alertToast.newPasswordMatch' }],
    ['old', '123456', '123456', { toast: 'alertToast.validPassword' }],
    ['old', 'abcdef', 'abcdef', { toast: 'alertToast.validPassword' }],
    ['old', 'abc12', 'abc12', { toast: 'alertToast.validPassword' }],
    ['old', 'żółć12', 'żółć12', { toast: 'alertToast.validPassword' }],
    ['old', 'a b 12', 'a b 12', { send: true }],
    [' ', 'abc123', 'abc123', { send: true }],
    [null, '', '', { toast: 'alertToast.newPasswordEmpty' }],
    [null, 'abc123', 'abc124', { alert: 'alertToast.newPasswordMatch' }],
    [null, 'abc123', 'abc123', { send: true }],
  ])('current %j, new %j, retyped %j: %j', (current, next, retype, result) => {
    expect(checkPasswords(current, next, retype)).toEqual(result);
  });
});

describe('preferences', () => {
  test('a change sends both settings as shown; the record holds exactly the pair and the price sign follows', async () => {
    await openSettings(1);
    await press(screen.getByTestId('currency'));
    // The search is limited to the open option list, so the same label elsewhere on the screen
    // cannot be hit.
    await press(within(screen.getByTestId('currency.options')).getByText('Euro - €'));
    // Only the currency was changed, yet the push setting goes along, because the two are saved as
    // a pair.
    expect(lastRequest(server(), 'PUT', '/users/1/preferences')!.body).toEqual({ currency: 'EUR', push_notification: true });
    // toEqual is strict about extra keys, so nothing else from the answer may end up in the
    // preference.
    expect(heldUser().preference).toEqual({ push_notification: true, currency: 'EUR' });
    expect(globals.currency).toBe('€');
    expect(JSON.parse(fakes.secureStorage.data.get('keyUserInfo')!).preference.currency).toBe('EUR');
    expect(toasts()).toEqual(['Preferences changed successfully.']);
    // The push switch sends the currency now shown, not the one saved before.
    await press(screen.getByTestId('push-switch'));
    expect(lastRequest(server(), 'PUT', '/users/1/preferences')!.body).toEqual({ currency: 'EUR', push_notification: false });
  });

  test('two quick changes answered out of order: the last pair wins on the server and in the record', async () => {
    await openSettings(1);
    const gates: (() => void)[] = [];
    // Holds the answers back until their gate is called, so the test decides which one the client
    // sees first.
    const hold = api.interceptors.response.use((res) => new Promise((resolve) => gates.push(() => resolve(res))));
    // Neither call is awaited before the next, so both requests are on their way at once. They
    // differ only in the push setting, which tells the two answers apart.
    const first = store.dispatch(updateSetting('USD', true));
    const second = store.dispatch(updateSetting('USD', false));
    // Waits until both answers are held, for about half a second at most.
    for (let i = 0; i < 100 && gates.length < 2; i++) await new Promise((r) => setTimeout(r, 5));
    gates[1]();
    await second;
    // The older answer, with push on, comes last and must not overwrite the newer pair.
    gates[0]();
    await first;
    api.interceptors.response.eject(hold);
    expect(heldUser().preference).toEqual({ currency: 'USD', push_notification: false });
  });

  test('a refused save leaves the record and shows the alert', async () => {
    await openSettings(1);
    // Points the request at user 2's preferences, which user 1 may not change, so the refusal
    // comes from the server itself.
    const refuse = api.interceptors.request.use((config) => ({ ...config, url: '/users/2/preferences' }));
    await press(screen.getByTestId('push-switch'));
    api.interceptors.request.eject(refuse);
    expect(fakes.systemAlert.alerts).toEqual(['You can only change your own settings.']);
    // Currency and push setting are as they were before the press, although the switch had been
    // flipped.
    expect(heldUser().preference).toEqual({ currency: 'PLN', push_notification: true });
  });
});

describe('language', () => {
  test('the language in use writes nothing; another one is stored and the app restarts', async () => {
    await openSettings(1);
    await press(screen.getByTestId('language'));
    await press(within(screen.getByTestId('language.options')).getByText('English'));
    // Choosing the language in use must not count as a change: nothing is stored and no restart
    // follows.
    expect(fakes.storage.data.has('KeyLanguage')).toBe(false);
    expect(fakes.appControl.calls).toEqual([]);
    await press(screen.getByTestId('language'));
    await press(within(screen.getByTestId('language.options')).getByText('Polish'));
    expect(fakes.storage.data.get('KeyLanguage')).toBe('Polish');
    // The fake records the restart instead of performing it, so a single entry also shows that the
    // earlier choice caused none.
    expect(fakes.appControl.calls).toEqual([['restart']]);
  });
});

describe('the password row', () => {
  test('an unverified e-mail gets the dialog, never the password screen; the title follows password_protected', async () => {
    // With the e-mail unverified the row must not lead on, even though this user already has a
    // password, as the title Change Password shows.
    await openSettings(63, { verification: { google: false, email: false, phone: false, facebook: false } });
    await settle();
    expect(screen.getByText('Change Password')).toBeTruthy();
    await press(screen.getByTestId('password-row'));
    expect(screen.getByText('To be able to add/change password, verify by email first')).toBeTruthy();
    // ChangePassword is not on the stack, so the dialog took the place of the navigation.
    expect(where().stack).toEqual(['Profile', 'Settings']);
  });

  test('add a password, then change it: checks, requests, toasts and the mode', async () => {
    // The verified e-mail opens the way to the password screen, and this user has no password yet,
    // so the screen starts in add mode.
    await openSettings(3, { verification: { google: true, email: true, phone: false, facebook: false } });
    await press(screen.getByTestId('password-row'));
    expect(where().stack).toEqual(['Profile', 'Settings', 'ChangePassword']);
    expect(screen.getByText('Add Password')).toBeTruthy();
    // There is no current password to ask for in add mode, so the field must be missing, not just
    // empty.
    expect(screen.queryByTestId('current-password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Fresh123');
    fireEvent.changeText(screen.getByTestId('retype-password'), 'Fresh124');
    await press(screen.getByTestId('save-password'));
    expect(fakes.systemAlert.alerts).toEqual(['New Password and Re-Type Password must match.']);
    fireEvent.changeText(screen.getByTestId('retype-password'), 'Fresh123');
    await press(screen.getByTestId('save-password'));
    // When a password is added, only the new one is sent; the retyped copy is used for the check
    // on the device.
    expect(lastRequest(server(), 'POST', '/auth/add-password')!.body).toEqual({ new_password: 'Fresh123' });
    expect(toasts()).toEqual(['Password added successfully.']);
    // This flag turns the same screen from add to change mode without leaving it.
    expect(heldUser().password_protected).toBe(true);
    // Now in change mode, with empty fields.
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByTestId('current-password').props.value).toBe('');
    // The new pair satisfies the rules, so the request gets as far as the server, which then
    // rejects the current password.
    fireEvent.changeText(screen.getByTestId('current-password'), 'wrong1');
    fireEvent.changeText(screen.getByTestId('new-password'), 'Newer123');
    fireEvent.changeText(screen.getByTestId('retype-password'), 'Newer123');
    await press(screen.getByTestId('save-password'));
    // Index 1, because the mismatch alert from the add step is still at index 0.
    expect(fakes.systemAlert.alerts[1]).toBe('The current password is incorrect.');
    // A refusal keeps the typed text, so it is enough to correct the current password before
    // saving again.
    expect(screen.getByTestId('new-password').props.value).toBe('Newer123');
    fireEvent.changeText(screen.getByTestId('current-password'), 'Fresh123');
    await press(screen.getByTestId('save-password'));
    // Unlike adding, changing sends the current password and the retyped one too.
    expect(lastRequest(server(), 'POST', '/auth/change-password')!.body).toEqual({
      password: 'Fresh123',
      new_password: 'Newer123',
      confirm_new_password: 'Newer123',
    });
    expect(toasts()).toEqual(['Password added successfully.', 'Password changed successfully.']);
    // Read from the server's row, so the success toast is backed by an actual change.
    expect(user(3).password).toBe('Newer123');
  });

  test('back from adding a password, the row reads Change Password', async () => {
    await openSettings(3, { verification: { google: true, email: true, phone: false, facebook: false } });
    expect(within(screen.getByTestId('password-row')).getByText('Add Password')).toBeTruthy();
    await press(screen.getByTestId('password-row'));
    fireEvent.changeText(screen.getByTestId('new-password'), 'Fresh123');
    fireEvent.changeText(screen.getByTestId('retype-password'), 'Fresh123');
    await press(screen.getByTestId('save-password'));
    await act(async () => NavigationService.back());
    await settle();
    expect(where().stack).toEqual(['Profile', 'Settings']);
    // Settings stayed mounted below the password screen, so the row has to follow the updated
    // record rather than the title it first showed.
    expect(within(screen.getByTestId('password-row')).getByText('Change Password')).toBeTruthy();
  });
});

describe('account deletion', () => {
  test('cancelling the sheet sends nothing', async () => {
    await openSettings(1);
    await press(screen.getByTestId('delete-row'));
    await press(screen.getByText('No, keep my account'));
    // lastRequest gives undefined when no such request was made.
    expect(lastRequest(server(), 'DELETE', '/auth/remove-account')).toBeUndefined();
  });

  /** What Anna sees of a user, as the server answers her. */
  const asAnna = async (path: string) => (await axios.get(`${server().url}/v1${path}`, { headers: { Authorization: 'Bearer dev-token-anna' } })).data;
  // Counts the listings posted by user 2; a listing without a poster or user is skipped instead of
  // throwing.
  const piotrs = (listings: { posted_by?: { user?: { id?: number } } }[]) => listings.filter((l) => l.posted_by?.user?.id === 2).length;
  let heldListings: ReturnType<typeof server>['db']['listings'];
  beforeEach(() => {
    // liked_by and requested_by are copied as well, because the tests push into liked_by in place
    // and a plain spread would share those arrays with the copy.
    heldListings = server().db.listings.map((l) => ({ ...l, liked_by: [...l.liked_by], requested_by: [...l.requested_by] }));
    resetChat(server().db);
    // The token this device is registered under; unregistering sends it to the server.
    globals.fcmToken = 'fcm-piotr';
  });
  afterEach(() => {
    // Brings back the saved listings, including any that a deletion removed, so the next test
    // starts with the same ones.
    server().db.listings = heldListings;
    resetChat(server().db);
  });

  /** Piotr with a device, an e-mail link, support and feedback rows; Anna likes him and one of his listings. */
  function piotrWithData() {
    const db = server().db;
    // This is the server's own listing object, not a copy, so the like pushed below is visible to
    // later requests.
    const mine = db.listings.find((l) => l.owner_id === 2)!;
    mine.liked_by.push(1);
    // A like by Piotr on another owner's listing: deleting him must also clean up data that
    // belongs to somebody else.
    db.listings.find((l) => l.owner_id === 6)!.liked_by.push(2);
    db.extra.userLikes = [{ by: 1, id: 2 }];
    // Two devices of his and one of Anna's, to show that the deletion takes both of his and leaves
    // hers.
    db.extra.devices = [{ userId: 2, firebaseToken: 'fcm-piotr' }, { userId: 2, firebaseToken: 'fcm-piotr-tablet' }, { userId: 1, firebaseToken: 'fcm-anna' }];
    db.extra.emailLinks = [{ userId: 2, email: 'piotr.nowak@example.com', clicked: false }];
    db.extra.supports = [{ userId: 2, message: 'help' }, { userId: 1, message: 'hi' }];
    db.extra.feedbacks = [{ userId: 2, message: 'fine' }];
    return mine;
  }

  test('a deletion unregisters the device while the token still opens it, then deletes; the account is gone from every list', async () => {
    const liked = piotrWithData();
    // Checked before the deletion, because the later checks for absence would prove nothing if he
    // had not been there at first.
    expect(piotrs((await asAnna('/listings?page=1&isBlocked=false')).results)).toBeGreaterThan(0);
    expect((await asAnna('/conversations')).results.some((c: { partner: { uuid: string } }) => c.partner.uuid === 'u-piotr')).toBe(true);
    await openSettings(2);
    // Empties the same array in place, so the requests made while signing in and opening Settings
    // are not counted.
    server().requests.length = 0;
    await press(screen.getByTestId('delete-row'));
    await press(screen.getByText('Yes, delete my account'));
    await settle();
    const sent = server().requests.filter((r) => r.path.startsWith('/auth/'));
    // The order matters: the device has to be unregistered while the account and its token still
    // exist. Both requests must carry his token, so the client may not drop it in between.
    expect(sent.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', '/auth/unregister-device', 'Bearer t-user-2'],
      ['DELETE', '/auth/remove-account', 'Bearer t-user-2'],
    ]);
    expect(sent[0].body).toEqual({ firebaseToken: 'fcm-piotr' });
    expect(sent[1].body).toEqual({ id: 2 });
    expect(screen.getByTestId('placeholder-SignUP')).toBeTruthy();
    // The client side is cleared as well: the held record is empty and secure storage has no
    // entries left.
    expect(globals.userInfo).toEqual({});
    expect(fakes.secureStorage.data.size).toBe(0);
    expect(fakes.systemAlert.alerts).toEqual([]);

    const db = server().db;
    expect(db.users.some((u) => u.id === 2)).toBe(false);
    expect(db.extra.devices).toEqual([{ userId: 1, firebaseToken: 'fcm-anna' }]);
    // His e-mail link, support message and feedback are gone, while Anna's support message stays.
    expect([db.extra.emailLinks, db.extra.supports, db.extra.feedbacks]).toEqual([[], [{ userId: 1, message: 'hi' }], []]);
    expect(db.listings.some((l) => l.liked_by.includes(2))).toBe(false);
    // Anna's lists: no listing of his, sorted, filtered or plain; nothing of him in her favourites or conversations.
    for (const query of ['page=1&isBlocked=false', 'page=1&isBlocked=false&sort=rent_asc', 'page=1&city_id=1']) {
      expect(piotrs((await asAnna(`/listings?${query}`)).results)).toBe(0);
    }
    // Anna had liked this listing, so it would still show among her favourites if only the user
    // row had been removed.
    expect((await asAnna('/favourites/listing')).results.map((l: { id: number }) => l.id)).not.toContain(liked.id);
    expect((await asAnna('/favourites/roomie')).results).toEqual([]);
    expect((await asAnna('/conversations')).results.map((c: { partner: { uuid: string } }) => c.partner.uuid)).not.toContain('u-piotr');
    // asAnna rejects on an error status, and 404 shows that the chat cannot be reached directly
    // either, beyond being left out of the list.
    await expect(asAnna('/conversations/u-piotr/messages')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(asAnna(`/listings/${liked.id}`)).rejects.toMatchObject({ response: { status: 404 } });
  });

  test('a refused unregistration stops there: nothing is deleted, the alert shows and the user stays', async () => {
    piotrWithData();
    await openSettings(2);
    // Answers this one route with 503 until the returned function is called; void keeps the
    // handler from returning the response object.
    const restore = server().override('POST', '/auth/unregister-device', (_req, res) => void res.status(503).json({ message: 'Try later.' }));
    await press(screen.getByTestId('delete-row'));
    await press(screen.getByText('Yes, delete my account'));
    // Put back before the expectations, so a failing one cannot leave the route overridden.
    restore();
    expect(fakes.systemAlert.alerts).toEqual(['Try later.']);
    expect(lastRequest(server(), 'DELETE', '/auth/remove-account')).toBeUndefined();
    expect(server().db.users.some((u) => u.id === 2)).toBe(true);
    expect(where().stack).toEqual(['Profile', 'Settings']);
    // The deletion reports its progress through the login state, which must be released after a
    // refusal or the app would keep showing it as busy.
    expect(store.getState().login.loading).toBe(false);
  });

  test('a refused deletion shows the alert, registers the device again and keeps the user signed in', async () => {
    piotrWithData();
    await openSettings(2);
    await act(async () => {
      // Asks the fake server to refuse the deletion, so the unregistration before it still
      // succeeds.
      await api.post('/dev/account/fail-deletion', { fail: true });
    });
    await press(screen.getByTestId('delete-row'));
    await press(screen.getByText('Yes, delete my account'));
    expect(fakes.systemAlert.alerts).toEqual(['The account could not be deleted now. Please try again later.']);
    expect(where().stack).toEqual(['Profile', 'Settings']);
    expect(heldUser().id).toBe(2);
    // The ending matches both paths, since unregister-device ends in register-device too. The list
    // therefore shows the removal first and the new registration after it.
    expect(server().requests.filter((r) => r.path.endsWith('register-device')).map((r) => r.path)).toEqual(['/auth/unregister-device', '/auth/register-device']);
    // Without the second registration the user would stay signed in on a device that the server no
    // longer knows.
    expect(server().db.extra.devices).toContainEqual({ userId: 2, firebaseToken: 'fcm-piotr' });
    expect(store.getState().login.loading).toBe(false);
  });
});
