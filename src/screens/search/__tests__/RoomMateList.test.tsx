/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { globals } from '@/core/globals';
import { Colors } from '@/res';
import { store } from '@/store';
import { locationActions } from '@/store/location';
import type { City } from '@/store/records';
import { roommateListActions } from '@/store/roommateList';
import { strings } from '@/texts';
import { seedCities } from '../../../../devserver/seed/cities';
import { lastRequest, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';

// The search screens and the search home; every other route is a placeholder.
jest.mock('@/app/screens', () => {
  // The modules are loaded inside the factory because Jest runs it before the imports of this file
  // are ready.
  const { screenFor } = jest.requireActual('../__fixtures__/app').listingScreensOnly();
  const { Home } = jest.requireActual('@/screens/search/entry/Home');
  return { screenFor: (route: string) => (route === 'Home' ? Home : screenFor(route)) };
});

const server = withSignedInServer();
beforeEach(() => {
  // Likes are kept in the server's data, so they are emptied to make each heart start as "like".
  server().db.extra.userLikes = [];
  globals.selectedCities = [{ id: 1, name: 'Warszawa', district: [] }];
});

const card = (id: number) => within(screen.getByTestId(`roommate-card-${id}`));
/**
 * The drawn arc carries its colour as a processed number inside a stroke object, so expected
 * colours must go through processColor before they are compared.
 */
const arcColour = (id: number) =>
  (within(screen.getByTestId(`roommate-match-${id}`)).getByTestId('progress-arc').props.stroke as { payload: number }).payload;

async function open() {
  await openOnDashboard('RoomMateList');
  await settle();
}

test('shows one card per seeker of the search cities, with photo or gender picture, name, budget and the match ring', async () => {
  await open();
  // The plain list asks with isComplete=false and no filter parameters, which tells its requests
  // apart from those of a filtered search.
  expect(lastRequest(server(), 'GET', '/users')!.url).toBe('/users?city[0]=Warszawa&isBlocked=false&allowSearch=true&isComplete=false');
  const weronika = card(20);
  expect(weronika.getByText('Weronika')).toBeTruthy();
  expect(weronika.getByText('PLN1500 / Monthly budget')).toBeTruthy();
  expect(weronika.getByText('70%')).toBeTruthy();
  expect(weronika.getByText('match')).toBeTruthy();
  // The photo address is built on the test server's own url, so the expected value has to be put
  // together at run time.
  expect(weronika.getByTestId('roommate-picture-20').props.source).toEqual({ uri: `${server().url}/files/photos/person-1.png` });
  // 70 and more draw green, 69 and less the primary colour; 0 draws an empty arc.
  expect(arcColour(20)).toBe(processColor(Colors.green));
  expect(arcColour(21)).toBe(processColor(Colors.primaryMedium));
  // A match of 0 is a value to show, not a missing one, so the ring must still carry its text.
  expect(card(22).getByText('0%')).toBeTruthy();
  // Sam has no photo and the gender "other"; a budget of 0 reads as it is.
  expect(card(22).getByTestId('roommate-picture-22').props.source).toBe(require('@/res/images/user.png'));
  expect(card(22).getByText('PLN0 / Monthly budget')).toBeTruthy();
});

test('the heart likes and unlikes without opening the details; the card opens them', async () => {
  await open();
  fireEvent.press(screen.getByTestId('roommate-heart-21'));
  await settle();
  expect(lastRequest(server(), 'PUT', '/users/21/interactions')!.body).toEqual({ like: true });
  // The label names what the next press will do, so a liked user reads "unlike".
  expect(screen.getByTestId('roommate-heart-21').props.accessibilityLabel).toBe('unlike');
  // The like puts the user into the favourites in the store without that list being loaded from
  // the server.
  expect(store.getState().roommateFavouriteList.roommateFavourite.map((u) => u.user.id)).toEqual([21]);
  // The heart sits inside a card that opens the details when pressed, so the stack is checked to
  // show that the press went no further than the heart.
  expect(where().stack.at(-1)).toBe('RoomMateList');
  fireEvent.press(screen.getByTestId('roommate-heart-21'));
  await settle();
  expect(lastRequest(server(), 'PUT', '/users/21/interactions')!.body).toEqual({ like: false });
  expect(screen.getByTestId('roommate-heart-21').props.accessibilityLabel).toBe('like');
  // The press lands on the picture and is answered by the card around it.
  fireEvent.press(screen.getByTestId('roommate-picture-23'));
  await settle();
  expect(where()).toMatchObject({ params: { id: 23, fromChat: false } });
  expect(where().stack.at(-1)).toBe('RoomMateDetails');
});

test('a pull reloads the plain list; with no seekers the empty block shows once the overlay has gone', async () => {
  await open();
  // The city is changed after the first load, so a request for "Nowhere" can only come from the
  // pull.
  globals.selectedCities = [{ id: 9, name: 'Nowhere', district: [] }];
  // The handler is called straight from the props, outside fireEvent, so it needs act to have its
  // state updates applied.
  await act(async () => {
    screen.getByTestId('roommate-cards').props.onRefresh();
  });
  await settle();
  expect(lastRequest(server(), 'GET', '/users')!.query).toMatchObject({ city: ['Nowhere'] });
  expect(screen.getByText('No Roommate Found')).toBeTruthy();
});

test('filter mode shows the filtered results with their count; the cross goes back to the plain list', async () => {
  await open();
  // Filter mode is entered through the store alone, with no request. An empty result is still a
  // result: the header shows a count of 0 and the mode stays on.
  await act(async () => {
    store.dispatch(roommateListActions.getAllRoommateListWithFilters([]));
  });
  await settle();
  expect(screen.getByTestId('roommate-filter-results').props.children).toEqual(['Filter results', ' (', 0, ')']);
  expect(screen.getByText('No Roommate Found')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('clear filter'));
  await settle();
  expect(screen.queryByTestId('roommate-filter-results')).toBeNull();
  // Leaving filter mode brings back the seekers loaded on opening, of whom 20 is one.
  expect(screen.getByTestId('roommate-card-20')).toBeTruthy();
});

test('opened again after a filtered search, the list starts in filter mode while the plain list loads', async () => {
  // Dispatched before the screen is mounted, so the list finds filter mode already on. The name
  // "Filtered" marks a user that the plain answer does not hold.
  await act(async () => {
    store.dispatch(roommateListActions.getAllRoommateListWithFilters([{ user: { id: 99 }, profile: { first_name: 'Filtered' } }]));
  });
  await open();
  expect(screen.getByTestId('roommate-filter-results')).toBeTruthy();
  expect(screen.getByText('Filtered')).toBeTruthy();
  // The plain list and the filtered results are held apart: the load fills roommateListing while
  // the screen goes on showing the filtered user.
  expect(store.getState().roommateList.roommateListing.length).toBeGreaterThan(0);
});

test('the filter button opens the roommate filter', async () => {
  await open();
  fireEvent.press(screen.getByTestId('roommate-filter-button'));
  await settle();
  expect(where().stack.at(-1)).toBe('RoomMateFilter');
});

test('from the search home: the scope of two preferred cities in reverse order goes out in the city list order', async () => {
  // The user record holds city names only, so the store needs the city list for the names to be
  // matched and put in order.
  store.dispatch(locationActions.saveLocationData(seedCities() as City[]));
  globals.userInfo = { id: 1, first_name: 'Anna', allow_search: true, preferred_cities: ['Kraków', 'Warszawa'] };
  await openOnDashboard('Home');
  fireEvent.press(screen.getByText('Search roommate'));
  await settle();
  expect(where().stack.at(-1)).toBe('RoomMateList');
  // Kraków is preferred first, yet Warszawa goes out as city[0], because the order follows the
  // city list. The ó is percent-encoded as %C3%B3.
  expect(lastRequest(server(), 'GET', '/users')!.url).toBe('/users?city[0]=Warszawa&city[1]=Krak%C3%B3w&isBlocked=false&allowSearch=true&isComplete=false');
});

test('a user not in search-roommate mode sees the profile notice instead of the list', async () => {
  globals.userInfo = { id: 1, first_name: 'Anna', allow_search: false, complete_profile: true, preferred_cities: [] };
  await openOnDashboard('Home');
  fireEvent.press(screen.getByText('Search roommate'));
  await settle();
  expect(where().stack.at(-1)).toBe('Home');
  // The notice is drawn on the search home itself, so the stack must not have moved when its text
  // is looked up.
  expect(within(screen.getByTestId('profile-notice')).getByText(strings('home.profileComplete2'))).toBeTruthy();
});
