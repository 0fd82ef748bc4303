/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { store } from '@/store';
import { apartmentListActions } from '@/store/apartmentList';
import { lastRequest, openOnDashboard, reseed, settle, where, withSignedInServer } from '../__fixtures__/app';

// The factory runs before this file's own imports are ready, which is why it requires the fixture
// inside the function.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').publishScreensOnly());

const server = withSignedInServer();
// Tests below delete and change listings on the one server, while others count on 107 and 129
// being there, so the data is put back before each test.
beforeEach(() => reseed(server()));

const piotr = { id: 2, first_name: 'Piotr', avatar_url: [], gender: '' };
/**
 * Reads the ids from the list's data prop and not from drawn cards, so a row counts even when the
 * list has not rendered it yet.
 */
const shownIds = () => (screen.getByTestId('single-user-listing.list').props.data as { id: number }[]).map((l) => l.id);

test('own listings: the title, a menu on every card, no availability; one menu open at a time', async () => {
  await openOnDashboard('SingleUserRoomListing', { data: globals.userInfo });
  expect(screen.getByText('Your Listings')).toBeTruthy();
  // The order of the cards is not part of this check. The default sort compares as text, which
  // gives numeric order here because both ids have three digits.
  expect(shownIds().sort()).toEqual([107, 129]);
  expect(screen.queryByText('Available From')).toBeNull();
  fireEvent.press(screen.getByTestId('listing-menu-107'));
  expect(screen.getByTestId('listing-menu-card-107')).toBeTruthy();
  // Opening the menu of 129 must close the one of 107 without a press on 107 itself. The next
  // press on the same button then closes 129, so the button works as a toggle.
  fireEvent.press(screen.getByTestId('listing-menu-129'));
  expect(screen.queryByTestId('listing-menu-card-107')).toBeNull();
  fireEvent.press(screen.getByTestId('listing-menu-129'));
  expect(screen.queryByTestId('listing-menu-card-129')).toBeNull();
});

test("another user's listings: the name row with the placeholder, availability, and no menu", async () => {
  await openOnDashboard('SingleUserRoomListing', { data: piotr });
  expect(screen.getByText('Piotr – listings')).toBeTruthy();
  expect(screen.queryByText('Your Listings')).toBeNull();
  expect(shownIds()).toHaveLength(23);
  // The pattern matches the menu button of any card. With several matches queryByTestId throws, so
  // that case fails the test as well.
  expect(screen.queryByTestId(/^listing-menu-/)).toBeNull();
});

test('a list held for another user is not shown with own menus: the screen loads its own user again', async () => {
  // The store holds Piotr's listings (loaded on another tab), then the own list opens.
  const piotrs = server().db.listings.filter((l) => l.owner_id === 2).map((l) => ({ ...l, posted_by: { user: { id: 2 } } }));
  // Each listing was given a posted_by user of 2 above, which marks the list as belonging to
  // someone other than the signed-in user 1.
  store.dispatch(apartmentListActions.getUserApartmentList(piotrs as never));
  await openOnDashboard('SingleUserRoomListing', { data: globals.userInfo });
  expect(shownIds().sort()).toEqual([107, 129]);
  // Another tab loads Piotr's list again while this one is in view.
  await act(async () => {
    // The spread makes a new array, so the store receives a changed reference although the
    // listings in it are the same.
    store.dispatch(apartmentListActions.getUserApartmentList([...piotrs] as never));
  });
  await settle();
  expect(shownIds().sort()).toEqual([107, 129]);
  // One load belongs to the opening and one to the moment the foreign list replaced the own one.
  // The lower bound leaves room for further loads without failing.
  expect(server().requests.filter((r) => r.path === '/users/1/listings').length).toBeGreaterThanOrEqual(2);
});

test('removing after the confirmation reloads quietly; cancelling changes nothing', async () => {
  await openOnDashboard('SingleUserRoomListing', { data: globals.userInfo });
  fireEvent.press(screen.getByTestId('listing-menu-107'));
  fireEvent.press(screen.getByText('Remove listing'));
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(lastRequest(server(), 'DELETE', '/listings/107')).toBeUndefined();
  // The button toggles, so this press finds the remove entry only if cancelling has also closed
  // the menu.
  fireEvent.press(screen.getByTestId('listing-menu-107'));
  fireEvent.press(screen.getByText('Remove listing'));
  fireEvent.press(screen.getByText('Remove'));
  await settle();
  expect(lastRequest(server(), 'DELETE', '/listings/107')).toBeDefined();
  // The list shrinks without leaving the screen, as the stack check below confirms.
  expect(shownIds()).toEqual([129]);
  expect(where().stack.at(-1)).toBe('SingleUserRoomListing');
});

test('coming back to the own list after an edit or a removal elsewhere shows what the server holds now', async () => {
  await openOnDashboard('SingleUserRoomListing', { data: globals.userInfo });
  expect(shownIds().sort()).toEqual([107, 129]);
  // The data is changed on the server behind the app's back. The store still holds both listings
  // and the old rent, so only a new load can make the checks at the end pass.
  server().db.listings = server().db.listings.filter((l) => l.id !== 129);
  Object.assign(server().db.listings.find((l) => l.id === 107)!, { monthly_rent: 2345 });
  // Another screen is put on top and taken off again, so the list comes back into view without
  // being opened anew.
  await act(async () => NavigationService.navigate('ApartmentDetails', { id: 107 }));
  await settle();
  await act(async () => NavigationService.back());
  await settle();
  expect(shownIds()).toEqual([107]);
  expect(screen.getByTestId('property-card-107')).toHaveTextContent(/PLN2345/);
});

test('without listings: the home icon and the text, no map pill', async () => {
  // Removes what user 1 owns before the screen opens, so its first load already answers with an
  // empty list.
  server().db.listings = server().db.listings.filter((l) => l.owner_id !== 1);
  await openOnDashboard('SingleUserRoomListing', { data: globals.userInfo });
  expect(screen.getByText('No Listings Found')).toBeTruthy();
  expect(screen.queryByTestId('single-user-listing.map')).toBeNull();
});
