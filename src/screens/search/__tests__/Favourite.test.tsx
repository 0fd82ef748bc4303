/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { store } from '@/store';
import { setLocale } from '@/texts';
import type { Listing } from '@/store/records';
import { lastRequest, navigationRef, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';

// Jest lifts this call above the imports, so the reduced screen list is in place before the
// fixtures load the app. The factory fetches the fixtures with requireActual because it runs too
// early to use the imported names.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());

// The phone's back key, as Android delivers it: the newest listener first, until one takes it.
const backListeners: (() => boolean)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    addEventListener: (_name: string, listener: () => boolean) => {
      // Listeners are kept in the order they subscribed, oldest first, which is why pressBack has
      // to reverse them.
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    },
    exitApp: jest.fn(),
  },
}));
/**
 * The spread makes a copy, because reverse works in place and a listener may unsubscribe while the
 * press is handled. some stops at the first listener that returns true, so the older ones do not
 * hear that press. void keeps the boolean from becoming the result of the act callback.
 */
const pressBack = () => act(() => void [...backListeners].reverse().some((l) => l()));

const server = withSignedInServer();
beforeEach(() => {
  // The oldest like stands first: user 1 liked 30 before 20. The app lists them the other way
  // round, so the refresh test below ends with 22, 20, 30.
  server().db.extra.userLikes = [{ by: 1, id: 30 }, { by: 1, id: 20 }];
});

/**
 * The number is a running total over the request log, so a count that stays at 1 after a tab
 * change proves that nothing was loaded again.
 */
const favouriteCalls = (path: string) => server().requests.filter((r) => r.path === path).length;
/**
 * The tabs keep their state nested inside the DashboardRoute entry. The result is undefined while
 * that route has no state yet, and a state without an index counts as being on its first tab.
 */
const selectedTab = () => {
  const root = navigationRef.getRootState();
  const dash = root?.routes.find((r) => r.name === 'DashboardRoute')?.state;
  return dash?.routes[dash.index ?? 0].name;
};

/**
 * Leaves the app on the rooms top tab with its first load answered. The tab is pressed by test id,
 * so the helper works in whichever language is set.
 */
async function openFavourites() {
  await openOnDashboard('ChooseScreen');
  fireEvent.press(screen.getByTestId('tab-FavouriteTab'));
  await settle(150);
}

test('the rooms tab loads once when first shown: count, map pill, cards; the roommates tab loads when first shown', async () => {
  await openFavourites();
  expect(screen.getByText('My Favourites')).toBeTruthy();
  expect(favouriteCalls('/favourites/listing')).toBe(1);
  // Zero calls here show that the roommates tab waits until it is shown before it loads.
  expect(favouriteCalls('/favourites/roomie')).toBe(0);
  // The number, the space and the word are separate children of one text node, so they are
  // compared as an array and not as one string.
  expect(screen.getByTestId('favourite-rooms-count').props.children).toEqual([5, ' ', 'Rooms']);
  expect(screen.getByTestId('room-item-901')).toBeTruthy();
  // No publisher: no poster row; no photos: the grey box alone.
  expect(within(screen.getByTestId('room-item-901')).queryByTestId('room-poster-901')).toBeNull();
  expect(within(screen.getByTestId('room-item-905')).getByText(/Room in no city/)).toBeTruthy();

  // The word can stand in more than one place on the screen, so the first match is taken as the
  // top tab.
  fireEvent.press(screen.getAllByText('Roommates')[0]);
  await settle(150);
  expect(favouriteCalls('/favourites/roomie')).toBe(1);
  expect(screen.getByTestId('favourite-roommates-count').props.children).toEqual([2, ' ', 'Roommates']);
  // The liked landlord has no score: "%" alone before "match".
  expect(within(screen.getByTestId('roommate-item-30')).getByText('%')).toBeTruthy();
  expect(favouriteCalls('/favourites/listing')).toBe(1);
});

test('a liked landlord opens the landlord page, a seeker the roommate details', async () => {
  await openFavourites();
  fireEvent.press(screen.getAllByText('Roommates')[0]);
  await settle(150);
  fireEvent.press(screen.getByTestId('roommate-item-picture-30'));
  await settle();
  expect(where()).toMatchObject({ params: { id: 30, fromChat: false } });
  expect(where().stack.at(-1)).toBe('LandlordDetails');
  // Going back must land on the roommates tab with its cards still drawn, since the next press is
  // on one of them.
  await act(async () => NavigationService.back());
  await settle();
  fireEvent.press(screen.getByTestId('roommate-item-picture-20'));
  await settle();
  expect(where().stack.at(-1)).toBe('RoomMateDetails');
});

test('a roommate unliked and liked again on the details page is back in the favourites on return', async () => {
  await openFavourites();
  fireEvent.press(screen.getAllByText('Roommates')[0]);
  await settle(150);
  fireEvent.press(screen.getByTestId('roommate-item-picture-20'));
  await settle();
  // The first press unlikes and the second likes again. Settling in between lets the first request
  // finish, so the server ends with the like.
  fireEvent.press(screen.getByTestId('details-heart'));
  await settle();
  fireEvent.press(screen.getByTestId('details-heart'));
  await settle();
  expect(server().db.extra.userLikes).toContainEqual({ by: 1, id: 20 });
  await act(async () => NavigationService.back());
  await settle();
  expect(screen.getByTestId('roommate-item-20')).toBeTruthy();
  // Still 2: the person who was liked again must not be counted twice.
  expect(screen.getByTestId('favourite-roommates-count').props.children).toEqual([2, ' ', 'Roommates']);
});

test('the heart of a favourite takes it out at once; the map pill hands the list on, newest like first', async () => {
  await openFavourites();
  fireEvent.press(screen.getByTestId('room-heart-904'));
  // Checked before settle, so the card has to leave the list without waiting for the server.
  expect(screen.queryByTestId('room-item-904')).toBeNull();
  await settle();
  expect(lastRequest(server(), 'PUT', '/listings/904/interactions')!.body).toEqual({ like: false });
  fireEvent.press(screen.getByTestId('favourite-rooms-map'));
  await settle();
  expect(where().stack.at(-1)).toBe('SingleUserApartmentMapView');
  // Five rooms less 904 leaves four, handed over in the order of the list.
  expect(((where().params as { data: Listing[] }).data).map((l) => l.id)).toEqual([901, 902, 903, 905]);
});

test('a like made elsewhere shows at the top of the favourites; pull to refresh reloads', async () => {
  await openFavourites();
  fireEvent.press(screen.getAllByText('Roommates')[0]);
  await settle(150);
  await act(async () => {
    // likeroommate is given a bare id, so a full record for user 22 is put into the store first.
    store.dispatch({ type: 'getAllRoommateList', payload: [{ user: { id: 22 }, profile: { first_name: 'Sam', allow_search: true }, compatibility: 0 }] });
  });
  const { likeroommate } = jest.requireActual('../roommateActions') as typeof import('../roommateActions');
  await act(async () => {
    await store.dispatch(likeroommate(22));
  });
  expect(screen.getByTestId('favourite-roommates-count').props.children).toEqual([3, ' ', 'Roommates']);
  await act(async () => {
    screen.getByTestId('favourite-roommates-list').props.onRefresh();
  });
  await settle();
  // One call from first showing the tab and one from the refresh; the like itself caused no load.
  expect(favouriteCalls('/favourites/roomie')).toBe(2);
  expect(store.getState().roommateFavouriteList.roommateFavourite.map((u) => u.user.id)).toEqual([22, 20, 30]);
});

test('with nothing liked the tab says so and offers no map', async () => {
  server().db.extra.userLikes = [];
  // Room likes are stored on the listings and roommate likes in userLikes, so both places have to
  // be emptied of user 1.
  for (const l of server().db.listings as { liked_by: number[] }[]) l.liked_by = l.liked_by.filter((u) => u !== 1);
  await openFavourites();
  expect(screen.getByText('No Rooms Loved')).toBeTruthy();
  expect(screen.queryByTestId('favourite-rooms-map')).toBeNull();
  fireEvent.press(screen.getAllByText('Roommates')[0]);
  await settle(150);
  expect(screen.getByText('No Roomates Loved')).toBeTruthy();
});

test('the back key on the favourites tab goes to the home tab in one press, whichever top tab is shown', async () => {
  globals.OS = 1;
  await openFavourites();
  fireEvent.press(screen.getAllByText('Roommates')[0]);
  await settle(150);
  // Makes sure the press starts from the favourites tab; otherwise the last check could pass
  // without the back key doing anything.
  expect(selectedTab()).toBe('FavouriteTab');
  pressBack();
  await settle();
  expect(selectedTab()).toBe('HomeTab');
});

test('card keys follow the items: an item liked twice stands twice with keys of its own', () => {
  const { occurrenceKeys } = jest.requireActual('../Favourite') as typeof import('../Favourite');
  // The first occurrence gets the bare id and a repeat gets its running number: 5 gives "5", 7
  // gives "7", and the second 5 gives "5#2".
  expect(occurrenceKeys([{ id: 5 }, { id: 7 }, { id: 5 }], (l) => l.id)).toEqual(['5', '7', '5#2']);
  // Putting a new like first keeps every other key.
  expect(occurrenceKeys([{ id: 9 }, { id: 5 }, { id: 7 }], (l) => l.id)).toEqual(['9', '5', '7']);
});

test.each([
  ['en', ['Search', 'Favourites', 'Messages', 'Profile'], ['Rooms', 'Roommates']],
  ['pl', ['Szukaj', 'Ulubione', 'Wiadomości', 'Profil'], ['Stancje', 'Współlokatorzy']],
] as const)('in %s the bottom tabs and the top tabs are named in the interface language', async (locale, tabs, topTabs) => {
  // The language is set before the app opens, so the tabs are drawn with it from the start.
  setLocale(locale);
  try {
    await openFavourites();
    for (const name of [...tabs, ...topTabs]) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByLabelText(tabs[1]).props.accessibilityState).toMatchObject({ selected: true });
  } finally {
    // The language is shared by the tests in this file, so it is put back even when an expectation
    // throws.
    setLocale('en');
  }
});
