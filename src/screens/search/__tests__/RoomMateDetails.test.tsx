/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { store } from '@/store';
import { setLocale } from '@/texts';
import { roommateSingleDetailsActions } from '@/store/roommateSingleDetails';
import { lastRequest, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';
import { nameLine, stayPeriodLine } from '../RoomMateDetails';

jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());
/**
 * requireMock hands back the very module the screens use, so the toasts they raise can be read
 * here.
 */
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const server = withSignedInServer();
// Likes, reports and recorded toasts are emptied so that the exact comparisons below see what
// their own test did.
beforeEach(() => {
  server().db.extra.userLikes = [];
  server().db.extra.reports = [];
  Toast.show.mockClear();
});

const page = () => within(screen.getByTestId('roommate-details'));
/**
 * The label tells the action on offer, so it reads "unlike" while the user is liked.
 */
const heartOn = () => screen.getByTestId('details-heart').props.accessibilityLabel === 'unlike';

async function open(id: number, fromChat = false) {
  await openOnDashboard('RoomMateDetails', { id, fromChat });
  await settle();
}

// Age is counted in full years. Born 1998-04-12, the user is 28 on 2027-01-01 and 29 on
// 2027-06-01. Born 2000-12-31, the user turns 23 on 2023-12-31 and is still 23 a day later,
// although the years differ by 24. Without a birth date the comma and the space stay.
test.each([
  ['1998-04-12', '2027-06-01', 'Ola, 29'],
  ['2000-12-31', '2023-12-31', 'Ola, 23'],
  ['2000-12-31', '2024-01-01', 'Ola, 23'],
  ['1998-04-12', '2027-01-01', 'Ola, 28'],
  [undefined, '2027-06-01', 'Ola, '],
])('born %p, on %s the name line reads %p', (dob, now, line) => {
  // A time without a zone is read as local time, and noon keeps it on the intended day. A bare
  // date would be read as midnight UTC, which is still the day before in zones to the west.
  expect(nameLine({ first_name: 'Ola', dob }, new Date(`${now}T12:00:00`))).toBe(line);
});

test('the period of stay reads in month names, only with both days', () => {
  expect(stayPeriodLine('2024-03-01', '2025-02-01')).toBe('From March, 2024 Till February, 2025');
  // One missing day empties the whole line, so no half period is shown.
  expect(stayPeriodLine('2024-03-01', '')).toBe('');
  setLocale('pl');
  try {
    // The Polish months stand in the form that follows "Od" and "Do", not in the form used for a
    // month alone.
    expect(stayPeriodLine('2027-03-01', '2028-02-01')).toBe('Od marca, 2027 Do lutego, 2028');
  } finally {
    // Put back in finally, because the tests after this one expect English texts even if this one
    // fails.
    setLocale('en');
  }
});

test('shows the profile in full: name and age, budget, verification, districts, about, languages, preferences, answers, stay', async () => {
  await open(20);
  // The url includes any query, so this also proves that the user is asked for without one.
  expect(lastRequest(server(), 'GET', '/users/20')!.url).toBe('/users/20');
  const d = page();
  // The expected age is worked out from the current day, so the check does not go stale at the
  // next birthday.
  expect(d.getByTestId('roommate-name').props.children).toBe(`Weronika, ${dayjs().diff('1998-04-12', 'year')}`);
  expect(d.getByText('PLN1500/ Monthly Budget')).toBeTruthy();
  expect(d.getByText('Verified User')).toBeTruthy();
  expect(d.getByText('Mokotów, Wola')).toBeTruthy();
  // The pattern is tied to the start of the text, so the rest of the description can change
  // freely.
  expect(d.getByText(/^Architecture student/)).toBeTruthy();
  expect(d.getByText('Polish, English, French')).toBeTruthy();
  // Two kinds of apostrophe occur in these lines, and the match is exact, so they have to be kept
  // as they are.
  for (const line of ['Clean freak', 'Not a party animal', 'Doesn’t accept smoking', 'Accepts pets', 'Outgoing person', "Doesn't care about silence"])
    expect(d.getByText(line)).toBeTruthy();
  expect(d.getByText('Personality and interest')).toBeTruthy();
  for (const chip of ['Creative', 'Board games', 'R&B', 'Hip-Hop', 'Sci-Fi', 'Running']) expect(d.getByText(chip)).toBeTruthy();
  expect(d.getByText('From March, 2027 Till February, 2028')).toBeTruthy();
  expect(d.getAllByTestId(/^dot/)).toHaveLength(3 * 3);
});

test('odd records: no photo, no birth date, a budget of 0, unknown values, null lists, a short preferences list, empty lists', async () => {
  await open(22);
  let d = page();
  // With no photo the picture depends on the gender: this user gets the neutral one, and user 21
  // below gets the male one.
  expect(d.getByTestId('gender-picture').props.source).toBe(require('@/res/images/user.png'));
  expect(d.getByTestId('roommate-name').props.children).toBe('Sam, ');
  // A budget of 0 counts as not given, so the line is left out and no price of 0 appears.
  expect(d.queryByTestId('roommate-budget')).toBeNull();
  expect(d.getByText('R&B')).toBeTruthy();
  // A stored value is shown as it stands when there is no label for it, and the list is still
  // drawn.
  expect(d.getByText('instrumental')).toBeTruthy();
  expect(d.getByTestId('answers-music')).toBeTruthy();
  // A list that is null is skipped without taking the other lists with it.
  expect(d.queryByTestId('answers-personality')).toBeNull();

  await act(async () => NavigationService.navigate('RoomMateDetails', { id: 21, fromChat: false }));
  await settle();
  // The page now belongs to another user, so it is looked up again and the earlier result is not
  // reused.
  d = page();
  expect(d.getByTestId('gender-picture').props.source).toBe(require('@/res/images/male.png'));
  expect(d.getByText('Polish, German, xx')).toBeTruthy();
  expect(d.getByText('Accepts smoking')).toBeTruthy();
  // The preferences list is shorter than usual: the smoking line has its entry, and no line is
  // made up for the pets entry that is absent.
  expect(d.queryByText('Accepts pets')).toBeNull();
  // All five lists empty: the heading alone.
  expect(d.getByText('Personality and interest')).toBeTruthy();
  expect(d.queryByTestId(/^answers-/)).toBeNull();
});

test('the heart likes and unlikes the shown user at once', async () => {
  await open(21);
  expect(heartOn()).toBe(false);
  fireEvent.press(screen.getByTestId('details-heart'));
  // Checked before settle, so the heart must turn without waiting for the answer to the request.
  expect(heartOn()).toBe(true);
  await settle();
  expect(lastRequest(server(), 'PUT', '/users/21/interactions')!.body).toEqual({ like: true });
  fireEvent.press(screen.getByTestId('details-heart'));
  await settle();
  expect(heartOn()).toBe(false);
  // Unliking removes the stored entry, so the server ends as it began, with an empty list.
  expect(server().db.extra.userLikes).toEqual([]);
});

test('a report needs both fields; it is sent for the shown user with the chosen type', async () => {
  await open(21);
  fireEvent.press(screen.getByLabelText('report menu'));
  const menu = within(screen.getByTestId('report-menu'));
  // The menu is fitted to a person, so the entry for listings must not be offered here.
  expect(menu.queryByText('Report listing')).toBeNull();
  fireEvent.press(menu.getByText('Report user'));
  await settle(950);
  const dialog = within(screen.getByTestId('report-dialog'));
  expect(dialog.getByText('Report user')).toBeTruthy();
  fireEvent.changeText(dialog.getByLabelText('Reason'), 'Spam');
  fireEvent.press(dialog.getByText('Report'));
  // Only the reason is filled in so far. The press raises a single toast and sends nothing, and
  // the dialog keeps what was typed: the request further down still carries "Spam".
  expect(toasts()).toEqual(['Please fill the required fields.']);
  expect(screen.getByTestId('report-dialog')).toBeTruthy();
  fireEvent.changeText(dialog.getByLabelText('Details'), 'Sends the same text to everyone.');
  fireEvent.press(dialog.getByText('Report'));
  await settle();
  expect(screen.queryByTestId('report-dialog')).toBeNull();
  const r = lastRequest(server(), 'POST', '/report')!;
  // The menu entry chosen at the start decides the type in the query.
  expect(r.url).toBe('/report?type=user');
  expect(r.body).toEqual({ reported_id: 21, detail: 'Sends the same text to everyone.', reason: 'Spam' });
  expect(toasts()).toContain('Your report has been sent successfully.');
});

test('Send Message opens the conversation with the partner built from the record; from a chat it goes back', async () => {
  await open(21);
  fireEvent.press(screen.getByTestId('send-message'));
  await settle();
  expect(where().stack.at(-1)).toBe('ChatDetails');
  // The partner is built from the loaded record, with the first and last name joined into
  // full_name.
  expect(where().params).toMatchObject({ data: { id: 21, uuid: 'u-bartosz-21', role: 'user', full_name: 'Bartosz Krawczyk', gender: 'male' } });

  await act(async () => NavigationService.navigate('RoomMateDetails', { id: 21, fromChat: true }));
  await settle();
  const before = where().stack.length;
  fireEvent.press(screen.getByTestId('send-message'));
  await settle();
  // Coming from a chat, the press removes this page, and the stack ends one shorter.
  expect(where().stack.length).toBe(before - 1);
});

test('a blocked account gets the grey Send Message and the notice, while the heart still acts', async () => {
  // Set before the page opens, so the button is drawn for a blocked account from the start.
  globals.userInfo = { id: 1, blocked: true, preferred_cities: [] };
  await open(21);
  fireEvent.press(screen.getByTestId('send-message'));
  expect(screen.getByTestId('account-blocked-modal')).toBeTruthy();
  // The notice takes the place of the conversation, and the stack does not move.
  expect(where().stack.at(-1)).toBe('RoomMateDetails');
  fireEvent.press(screen.getByTestId('details-heart'));
  expect(heartOn()).toBe(true);
  // Lets the like that was just sent finish, so it does not run on after the test has ended.
  await settle();
});

test('See property hands on the user’s own id, never the profile row’s', async () => {
  await open(23);
  fireEvent.press(screen.getByTestId('see-property'));
  await settle();
  expect(where().stack.at(-1)).toBe('SingleUserRoomListing');
  // The expected id 23 is the one the page was opened with. An absent gender is passed on as an
  // empty string.
  expect(where().params).toMatchObject({ data: { id: 23, uuid: 'u-ola-23', first_name: 'Ola', gender: '' } });
});

test('another user’s record in the slice is neither shown nor acted on, and the page reloads its own user on focus', async () => {
  await open(20);
  await act(async () => {
    // The slice holds one record at a time, so another page can overwrite it. This puts user 21
    // there while the page belongs to 20.
    store.dispatch(roommateSingleDetailsActions.getRoommateSingleDetailsSuccess({ user: { id: 21 }, profile: { first_name: 'Intruder' } }));
  });
  expect(page().queryByText('Intruder')).toBeNull();
  // The page goes blank when the ids differ, since showing the wrong person would be worse than
  // showing none.
  expect(page().queryByTestId('roommate-name')).toBeNull();
  fireEvent.press(screen.getByTestId('details-heart'));
  fireEvent.press(screen.getByTestId('send-message'));
  await settle();
  // Neither button may act on the foreign record: no like goes out for 21 and no conversation
  // opens.
  expect(lastRequest(server(), 'PUT', '/users/21/interactions')).toBeUndefined();
  expect(where().stack.at(-1)).toBe('RoomMateDetails');

  // The first load of user 20 is wiped from the log, so the request found below must come from
  // regaining focus.
  server().requests.length = 0;
  await act(async () => NavigationService.navigate('ChatDetails', { data: {} }));
  await settle();
  await act(async () => NavigationService.back());
  await settle();
  expect(lastRequest(server(), 'GET', '/users/20')).toBeTruthy();
  // The page has recovered its own user; the age after the comma is left open because it changes
  // with time.
  expect(page().getByTestId('roommate-name').props.children).toMatch(/^Weronika, /);
});

test('a failed load shows the empty page; the heart does nothing, the menu still opens', async () => {
  // No user has the id 999, so the load fails and nothing is stored for the page to show.
  await open(999);
  expect(screen.queryByTestId('roommate-name')).toBeNull();
  fireEvent.press(screen.getByTestId('details-heart'));
  // Opening the menu needs no loaded record, unlike the heart.
  fireEvent.press(screen.getByLabelText('report menu'));
  expect(screen.getByTestId('report-menu')).toBeTruthy();
  await settle();
  // Settling first gives a wrongly sent like the time to reach the log before its absence is
  // checked.
  expect(lastRequest(server(), 'PUT', '/users/999/interactions')).toBeUndefined();
});
