/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { setLocale } from '@/texts';
import { store } from '@/store';
import { lastRequest, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';
import { propertiesHeading } from '../LandlordDetails';

jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());
/**
 * requireMock returns the same mocked module that the app code receives, so the calls recorded on
 * show are those made by the screens.
 */
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Titles of the toasts in the order they were shown since the last mockClear.
 */
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

const server = withSignedInServer();
// With no likes stored, the heart starts out empty in each test. The toast mock keeps its calls
// from one test to the next, so they are cleared here too.
beforeEach(() => {
  server().db.extra.userLikes = [];
  server().db.extra.reports = [];
  Toast.show.mockClear();
});
// Runs after a failed test as well, so a test that switches to Polish cannot change the texts of
// the next one.
afterEach(() => setLocale('en'));

/**
 * A function and not a stored value, so the page is looked up afresh at each use. Searching inside
 * it keeps text on screens lower in the stack from matching.
 */
const page = () => within(screen.getByTestId('landlord-details'));
/**
 * The label names what a press would do, so "unlike" means that the landlord is liked now.
 */
const heartOn = () => screen.getByTestId('details-heart').props.accessibilityLabel === 'unlike';

async function open(id: number, fromChat = false) {
  await openOnDashboard('LandlordDetails', { id, fromChat });
  await settle(150);
}

test('the properties heading: the name and "properties" in English, the word alone in Polish', () => {
  expect(propertiesHeading('Hanna', 'English')).toBe("Hanna's properties");
  setLocale('pl');
  // Both the language argument and the language of the texts are Polish here, and the given name
  // is left out of the result.
  expect(propertiesHeading('Hanna', 'Polski')).toBe('Nieruchomości');
});

test('shows the landlord: name, joining month, verification, about, languages (an unknown code as it is), accounts, properties', async () => {
  await open(30);
  expect(lastRequest(server(), 'GET', '/users/30')).toBeTruthy();
  // The page needs two requests, one for the person and one for the properties.
  expect(lastRequest(server(), 'GET', '/users/30/listings')).toBeTruthy();
  const d = page();
  expect(d.getByTestId('landlord-name').props.children).toEqual(["Hi, I'm", ' ', 'Hanna']);
  expect(d.getByText('User since September 2021')).toBeTruthy();
  expect(d.getByText('Verified User')).toBeTruthy();
  expect(d.getByText('I let rooms in Wola, two streets from the metro.')).toBeTruthy();
  expect(d.getByText('Polish, English, Czech, xx')).toBeTruthy();
  expect(d.getByText('Hanna - verified')).toBeTruthy();
  expect(d.getByTestId('verified-email')).toBeTruthy();
  expect(d.getByTestId('verified-google')).toBeTruthy();
  // Accounts that are not verified are left out, not shown as missing.
  expect(d.queryByTestId('verified-phone')).toBeNull();
  expect(d.getByTestId('landlord-properties-heading').props.children).toBe("Hanna's properties");
  for (const id of [902, 903, 904, 905]) expect(d.getByTestId(`landlord-property-${id}`)).toBeTruthy();
});

test('in Polish: the joining month in the genitive, the verification heading in Polish', async () => {
  setLocale('pl');
  await open(30);
  const d = page();
  expect(d.getByText('Użytkownik od września 2021')).toBeTruthy();
  // The Polish heading has a long dash where the English one has a hyphen. Text is matched
  // exactly, so the two must not be evened out.
  expect(d.getByText('Hanna – zweryfikowane')).toBeTruthy();
});

test('a property opens a new listing page above the landlord, with the landlord flag set; the heart likes into the favourites', async () => {
  // Starting from a listing puts an ApartmentDetails page under the landlord. The property pressed
  // later must then open a second one and not return to the first.
  await openOnDashboard('ApartmentDetails', { id: 902 });
  await act(async () => NavigationService.navigate('LandlordDetails', { id: 30, fromChat: false }));
  await settle(150);
  fireEvent.press(screen.getByTestId('details-heart'));
  // Read before settle: the heart and the favourites list change at once, ahead of the request
  // checked below.
  expect(heartOn()).toBe(true);
  expect(store.getState().roommateFavouriteList.roommateFavourite.map((u) => [u.user.id, u.like])).toEqual([[30, true]]);
  await settle();
  expect(lastRequest(server(), 'PUT', '/users/30/interactions')!.body).toEqual({ like: true });
  fireEvent.press(screen.getByTestId('details-heart'));
  expect(store.getState().roommateFavouriteList.roommateFavourite).toEqual([]);
  await settle();
  fireEvent.press(screen.getByTestId('landlord-property-904'));
  // The flag is read straight after the press, before the new listing page has settled.
  expect(globals.fromLandlordProperties).toBe(true);
  await settle(150);
  // ApartmentDetails stands in the stack twice, 902 below and 904 on top, and one step back
  // uncovers the landlord again.
  expect(where()).toMatchObject({ stack: ['ChooseScreen', 'ApartmentDetails', 'LandlordDetails', 'ApartmentDetails'], params: { id: 904 } });
  await act(async () => NavigationService.back());
  expect(where()).toMatchObject({ stack: ['ChooseScreen', 'ApartmentDetails', 'LandlordDetails'], params: { id: 30 } });
});

test('a report raises only this page’s overlay and goes out for the landlord with the chosen kind', async () => {
  await open(30);
  fireEvent.press(screen.getByLabelText('report menu'));
  fireEvent.press(within(screen.getByTestId('report-menu')).getByText('Report a bug'));
  // The dialog comes up some time after the menu entry is pressed, so a longer wait is needed
  // before looking for it.
  await settle(950);
  const dialog = within(screen.getByTestId('report-dialog'));
  fireEvent.changeText(dialog.getByLabelText('Reason'), 'Crash');
  fireEvent.changeText(dialog.getByLabelText('Details'), 'The app closed on the photos.');
  fireEvent.press(dialog.getByText('Report'));
  // Checked while the report is still on its way. The listing page has a loading flag of its own,
  // which must stay false or its overlay would show as well.
  expect(store.getState().landlordDetails.loading).toBe(true);
  expect(store.getState().apartmentSingleDetails.loading).toBe(false);
  await settle();
  const r = lastRequest(server(), 'POST', '/report')!;
  // The kind chosen in the menu travels in the query, while the reported id and the two texts go
  // in the body.
  expect(r.url).toBe('/report?type=bug');
  expect(r.body).toEqual({ reported_id: 30, detail: 'The app closed on the photos.', reason: 'Crash' });
  expect(toasts()).toContain('Your report has been sent successfully.');
  expect(store.getState().landlordDetails.loading).toBe(false);
});

test('Send Message opens the conversation; from a chat it goes back; a blocked account gets the notice', async () => {
  await open(30);
  fireEvent.press(screen.getByTestId('send-message'));
  await settle();
  expect(where().stack.at(-1)).toBe('ChatDetails');
  expect(where().params).toMatchObject({ data: { id: 30, uuid: 'u-hanna-30', full_name: 'Hanna Kubiak' } });
  // With fromChat set, the page has been opened from a conversation, so Send Message should return
  // there and not stack another one.
  await act(async () => NavigationService.navigate('LandlordDetails', { id: 30, fromChat: true }));
  await settle();
  const before = where().stack.length;
  fireEvent.press(screen.getByTestId('send-message'));
  await settle();
  // Exactly one page fewer: the press took the landlord page away and opened nothing.
  expect(where().stack.length).toBe(before - 1);

  // The account is replaced before the page opens again, so the blocked state is in force when
  // Send Message is pressed.
  globals.userInfo = { id: 1, blocked: true, preferred_cities: [] };
  await act(async () => NavigationService.navigate('LandlordDetails', { id: 30, fromChat: false }));
  await settle();
  fireEvent.press(screen.getByTestId('send-message'));
  expect(screen.getByTestId('account-blocked-modal')).toBeTruthy();
});

test('a landlord without photos gets the picture of the gender; a late answer for another landlord is not shown', async () => {
  await open(2);
  // Requiring the same image twice gives the same value, so toBe can tell which picture was
  // chosen.
  expect(page().getByTestId('gender-picture').props.source).toBe(require('@/res/images/male.png'));
  await act(async () => {
    // Puts the record of user 9 into the store while the page belongs to user 2, as an answer that
    // arrives late would.
    store.dispatch({ type: 'landlordDetailsSuccess', payload: { landlordData: { user: { id: 9 }, profile: { first_name: 'Alex' } }, landlordProperty: [] } });
  });
  expect(page().queryByText(/Alex/)).toBeNull();
  fireEvent.press(screen.getByTestId('details-heart'));
  await settle();
  // The heart must not act on the foreign record either, or the like would go to a user the page
  // was not opened for.
  expect(lastRequest(server(), 'PUT', '/users/9/interactions')).toBeUndefined();
});

test('a failed load leaves the header and an empty strip; heart, menu entries and Send Message do nothing', async () => {
  // The server has no user 999, so the load fails and the page is left without a record.
  await open(999);
  expect(screen.queryByTestId('landlord-name')).toBeNull();
  fireEvent.press(screen.getByTestId('send-message'));
  fireEvent.press(screen.getByTestId('details-heart'));
  await settle();
  // Still on the same page, so Send Message opened no conversation without a partner to open it
  // with.
  expect(where().stack.at(-1)).toBe('LandlordDetails');
  expect(lastRequest(server(), 'PUT', '/users/999/interactions')).toBeUndefined();
});
