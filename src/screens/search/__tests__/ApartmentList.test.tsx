/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import React from 'react';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Images } from '@/res';
import { store } from '@/store';
import type { Listing } from '@/store/records';
import { seedListings } from '../../../../devserver/seed/listings';
import { lastRequest, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';
import { AparmentListItem } from '@/screens/shared/AparmentListItem';
import { getAllApartmentListWithFilters, sortApartmentList } from '../listingActions';

// Drives the listing list screen through a signed-in test server and checks what the user sees,
// which requests go out and what the `apartmentList` slice holds afterwards. A test sets the
// server's listings and the shared `globals` first, opens the screen, fires list or press events,
// then waits with `settle` before it asserts. Plain results are read from `apartmentListing`,
// while sorted and filtered results are read from `filterListing`, which is why leaving either
// mode can bring the plain list back without a request. The last group renders single cards with a
// fixed clock and needs no screen around them.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());

/**
 * This holds a function, not a server, so hooks and tests write `server()` at the moment they need
 * it.
 */
const server = withSignedInServer();
beforeEach(() => {
  // Some tests replace or empty this table, so each test starts from newly built seed data.
  server().db.listings = seedListings();
});

/**
 * Keeps the order of sending and the full query string, so a test can check paging, sorting and
 * filters together. Requests to other paths, such as the one a heart sends, are left out.
 */
const listingUrls = () => server().requests.filter((r) => r.path === '/listings').map((r) => r.url);
const list = () => screen.getByTestId('listing-list');
/**
 * Waits after the event so that the response has reached the store before the caller asserts. The
 * test for overlapping requests fires the event directly, because this wait would let the first
 * request finish.
 */
const endReached = async () => {
  fireEvent(list(), 'endReached');
  await settle();
};
const refresh = async () => {
  fireEvent(list(), 'refresh');
  await settle();
};
/**
 * Reads the ids back from the test IDs: 'listing-card-129' splits at the dashes, the last part is
 * '129', and the result is 129. With no cards on screen it gives an empty array instead of
 * throwing.
 */
const cardIds = () => screen.queryAllByTestId(/^listing-card-/).map((c) => Number(String(c.props.testID).split('-').pop()));
const state = () => store.getState().apartmentList;

/**
 * Waits for card 129, so it suits only tests whose first page contains that listing. Tests that
 * swap the data or narrow the cities call `openOnDashboard` and `settle` themselves.
 */
async function openList() {
  await openOnDashboard('ApartmentList');
  await screen.findByTestId('listing-card-129');
}

describe('the plain list', () => {
  test('opens at page 1 of every listing, page counts follow each end of the list, and a refresh starts again', async () => {
    await openList();
    expect(listingUrls()).toEqual(['/listings?page=1&per_page=10&isBlocked=false']);
    expect(cardIds()).toHaveLength(10);

    await endReached();
    await endReached();
    await endReached();
    // Three further pages complete the list: 10 + 10 + 10 + 9 = 39.
    expect(state().apartmentListing).toHaveLength(39);
    // Page 4 of 4: no footer spinner any more.
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();

    await refresh();
    await endReached();
    expect(listingUrls().map((u) => new URLSearchParams(u.split('?')[1]).get('page'))).toEqual(['1', '2', '3', '4', '1', '2']);
    // The refresh has to replace the 39 listings, not add to them: 10 from the new page 1 and 10
    // from page 2 make 20.
    expect(state().apartmentListing).toHaveLength(20);
  });

  test('the footer spins while a later page than the first is below the page count', async () => {
    await openList();
    // Page 1 is already below the page count here, yet no spinner shows. It needs page 2 or later,
    // which the next end of the list brings.
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    await endReached();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
  });

  test('a next page that fails stops the footer; the next end asks for that page again; nothing past the last page', async () => {
    await openList();
    await endReached();
    // Destroying the socket makes the request fail with no response at all. `override` returns a
    // function that lifts it again, called below as `gone()`.
    const gone = server().override('GET', '/listings', (req) => req.socket.destroy());
    await endReached();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(state().footorLoading).toBe(false);
    gone();
    await endReached();
    await endReached();
    // Page 3 appears twice, once for the failed request and once for the repeat. If a failure
    // moved the page counter on, the second would ask for page 4 and ten listings would be lost.
    expect(listingUrls().map((u) => new URLSearchParams(u.split('?')[1]).get('page'))).toEqual(['1', '2', '3', '3', '4']);
    expect(state().apartmentListing).toHaveLength(39);
    // Page 4 was the last one, so this end of the list must leave the number of requests at 5.
    await endReached();
    expect(listingUrls()).toHaveLength(5);
  });

  test('no next page is asked for while one is loading', async () => {
    await openList();
    // Both events fire before any wait, so the second arrives while page 2 is still loading. The
    // total of 2 is the opening page plus one next page.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await settle();
    expect(listingUrls()).toHaveLength(2);
  });

  test('the selected cities narrow the list', async () => {
    // Has to be set before the screen opens, because the very first request already carries the
    // city as `city_id[0]=2`.
    globals.selectedCities = [{ id: 2, name: 'Kraków', district: [] }];
    await openOnDashboard('ApartmentList');
    await settle();
    expect(listingUrls()).toEqual(['/listings?page=1&per_page=10&isBlocked=false&city_id[0]=2']);
    expect(state().apartmentListing.every((l) => l.city?.id === 2)).toBe(true);
  });

  test('a heart likes and unlikes the listing and tells the server', async () => {
    await openList();
    // A function, so that each use finds the heart as last rendered. The label names what the next
    // press will do: 'like' before the listing is liked, 'unlike' after.
    const heart = () => screen.getByTestId('listing-heart-129');
    expect(heart().props.accessibilityLabel).toBe('like');
    fireEvent.press(heart());
    await settle();
    expect(heart().props.accessibilityLabel).toBe('unlike');
    expect(lastRequest(server(), 'PUT', '/listings/129/interactions')!.body).toEqual({ like: true });
    // The favourites live in a slice of their own, which has to follow the heart as well as the
    // card does.
    expect(store.getState().roomFavouriteList.roomFavourite.map((f) => f.id)).toEqual([129]);
    fireEvent.press(heart());
    await settle();
    expect(heart().props.accessibilityLabel).toBe('like');
    expect(lastRequest(server(), 'PUT', '/listings/129/interactions')!.body).toEqual({ like: false });
  });

  test('a card opens the listing, the tools open the filter and the map', async () => {
    await openList();
    fireEvent.press(within(screen.getByTestId('listing-card-129')).getByTestId('listing-title'));
    await settle();
    expect(where()).toEqual({ stack: ['ChooseScreen', 'ApartmentList', 'ApartmentDetails'], params: { id: 129 } });
    // This call changes the navigation state outside `fireEvent`, so it needs its own `act` for
    // React to apply the updates before the test goes on.
    await act(async () => NavigationService.back());
    await settle();
    fireEvent.press(screen.getByText('Filters'));
    await settle();
    expect(where().stack.at(-1)).toBe('ApartmentFilter');
    await act(async () => NavigationService.back());
    await settle();
    fireEvent.press(screen.getByLabelText('map view'));
    await settle();
    expect(where().stack.at(-1)).toBe('ApartmentMapView');
    expect((where().params as { type: string; data: Listing[] }).type).toBe('apartmentList');
    // The map is handed the listings already loaded, here the ten of page 1, together with the
    // type that names their source.
    expect((where().params as { data: Listing[] }).data).toHaveLength(10);
  });

  test('the verified badge tells how many verifications the publisher has', async () => {
    // 101 is Ewa's (all four verifications), 102 Michał's (three).
    server().db.listings = seedListings().filter((l) => [101, 102].includes(l.id));
    // Card 129 is not among the two listings left, so `openList` would wait in vain.
    await openOnDashboard('ApartmentList');
    await settle();
    fireEvent.press(within(screen.getByTestId('listing-card-101')).getByLabelText('verified publisher'));
    // The wording depends on the count: 4 of 4 reads "all 4", while 3 of 4 reads "at least 3".
    expect(screen.getByText('This user has verified all 4 of the 4 verifications needed.')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('listing-card-102')).getByLabelText('verified publisher'));
    expect(screen.getByText('This user has verified at least 3 of the 4 verifications needed.')).toBeTruthy();
  });

  test('with nothing found the list says so', async () => {
    server().db.listings = [];
    await openOnDashboard('ApartmentList');
    await settle();
    expect(screen.getByText('No Rooms Found')).toBeTruthy();
  });
});

describe('sorting', () => {
  test('"most expensive" sorts by rent downwards, marks its row only and turns the button into "Sorted"', async () => {
    await openList();
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Price: most expensive'));
    await settle();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=monthly_rent&order=DESC&page=1&per_page=10&isBlocked=false');
    expect(screen.getByText('Sorted')).toBeTruthy();
    // The cards give only ids, so each rent is looked up in `filterListing`. The order stays that
    // of the cards, which is what the next check is about.
    const rents = cardIds().map((id) => state().filterListing.find((l) => l.id === id)!.monthly_rent!);
    // Sorts a copy, because `sort` works in place. Sorting `rents` itself would compare the array
    // with itself and pass in any order.
    expect(rents).toEqual([...rents].sort((a, b) => b - a));
    expect(cardIds()).toEqual(state().filterListing.map((l) => l.id).slice(0, 10));

    fireEvent.press(screen.getByText('Sorted'));
    // Row 0 is "most expensive", the sort just applied, and row 1 is "least expensive".
    expect(screen.getByTestId('sort-check-0')).toBeTruthy();
    expect(screen.queryByTestId('sort-check-1')).toBeNull();
    fireEvent.press(screen.getByText('Price: least expensive'));
    await settle();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=monthly_rent&order=ASC&page=1&per_page=10&isBlocked=false');

    // Next pages and refreshes follow the sort.
    await endReached();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=monthly_rent&order=ASC&page=2&per_page=10&isBlocked=false');
    await refresh();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=monthly_rent&order=ASC&page=1&per_page=10&isBlocked=false');
  });

  test('a new sort restarts the page counter, so its next page is page 2', async () => {
    await openList();
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Price: most expensive'));
    await settle();
    // Two ends of the list bring the descending sort to page 3. A counter carried over into the
    // next sort would then ask for page 4 instead of page 2.
    await endReached();
    await endReached();
    fireEvent.press(screen.getByText('Sorted'));
    fireEvent.press(screen.getByText('Price: least expensive'));
    await settle();
    await endReached();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=monthly_rent&order=ASC&page=2&per_page=10&isBlocked=false');
  });

  test('the sort cross shows the plain list as last loaded without a request', async () => {
    await openList();
    const plain = cardIds();
    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Price: least expensive'));
    await settle();
    // Makes sure the sort really changed the order. Otherwise finding the plain order again after
    // the cross would prove nothing.
    expect(cardIds()).not.toEqual(plain);
    // Counts requests to every path, so the check after the cross rules out any traffic, not just
    // a reload of the listings.
    const sent = server().requests.length;
    fireEvent.press(screen.getByLabelText('clear sort'));
    await settle();
    expect(server().requests).toHaveLength(sent);
    expect(cardIds()).toEqual(plain);
    expect(screen.getByText('Sort')).toBeTruthy();
  });

  test('built again while sort mode is on, the screen refreshes and pages with the sort in force', async () => {
    // Puts the store into sort mode before the screen exists. The screen therefore has to take
    // `count_star` and `DESC` from the store, as no button was pressed on it.
    await store.dispatch(sortApartmentList(0, 1, 'count_star', 'DESC'));
    await openOnDashboard('ApartmentList');
    await settle();
    // The plain list loads beneath; the sorted results stay on screen.
    expect(screen.getByText('Sorted')).toBeTruthy();
    expect(cardIds()).toEqual(state().filterListing.map((l) => l.id).slice(0, 10));
    await refresh();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=count_star&order=DESC&page=1&per_page=10&isBlocked=false');
    await endReached();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=count_star&order=DESC&page=2&per_page=10&isBlocked=false');
  });
});

describe('filter results', () => {
  // Arguments of a filter with no listing type and a rent from 50 to 5000. `as const` makes this a
  // tuple of fixed length, which TypeScript needs to spread it into positional parameters.
  const filterArgs = ['', [], 50, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], []] as const;

  test('the bar shows the count; refresh and next pages use the saved filter; the cross goes back to the plain list', async () => {
    // The dispatch below takes its filter as arguments, but refreshes and next pages read this
    // saved one. The two must agree: the 1 in the middle of `property` stands for `private_room`.
    globals.roomFilter = { property: [0, 1, 0], monthlyRentLower: 50, monthlyRentHigher: 5000, lengthOfStay: [0, 0, 0] };
    await openList();
    const plain = cardIds();
    await act(() => store.dispatch(getAllApartmentListWithFilters(0, 1, 'private_room', [], 50, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], [])));
    await settle();
    const count = state().filterItemCount;
    expect(screen.getByText(`Filter results (${count})`)).toBeTruthy();
    expect(state().filterListing.every((l) => l.listing_type === 'private_room')).toBe(true);

    await endReached();
    expect(listingUrls().at(-1)).toBe('/listings?page=2&per_page=10&isBlocked=false&listing_type=private_room&monthly_rent_lower=50&monthly_rent_upper=5000');
    await refresh();
    expect(listingUrls().at(-1)).toBe('/listings?page=1&per_page=10&isBlocked=false&listing_type=private_room&monthly_rent_lower=50&monthly_rent_upper=5000');

    // A newly applied filter starts its pages again.
    await endReached();
    await act(() => store.dispatch(getAllApartmentListWithFilters(0, 1, ...filterArgs)));
    await settle();
    await endReached();
    // Only the page is compared. The saved filter still says `private_room`, whereas the arguments
    // just dispatched name no type.
    expect(new URLSearchParams(listingUrls().at(-1)!.split('?')[1]).get('page')).toBe('2');

    const sent = server().requests.length;
    fireEvent.press(screen.getByLabelText('clear filter'));
    await settle();
    expect(server().requests).toHaveLength(sent);
    expect(screen.queryByText(/Filter results/)).toBeNull();
    expect(cardIds()).toEqual(plain);
  });

  test('a filter that matches nothing shows Filter results (0) over the empty view', async () => {
    await openList();
    // No seeded shared room has a rent between 4500 and 5000, so the result is empty while filter
    // mode stays on.
    await act(() => store.dispatch(getAllApartmentListWithFilters(0, 1, 'shared_room', [], 4500, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], [])));
    await settle();
    expect(screen.getByText('Filter results (0)')).toBeTruthy();
    expect(screen.getByText('No Rooms Found')).toBeTruthy();
  });
});

describe('a card', () => {
  const base = seedListings()[0];
  // Lays the overrides over the first seeded listing; an override of `undefined` blanks that
  // field. The clock stands at noon on 10 June 2025, and as the string has no offset it is read as
  // local time, so the day is the same in every time zone.
  const card = (over: Partial<Listing>) => {
    const listing = { ...base, ...over } as unknown as Listing;
    return render(<AparmentListItem item={listing} onVerifiedPress={jest.fn()} likeApartment={jest.fn()} dislikeApartment={jest.fn()} now={() => new Date('2025-06-10T12:00:00')} />);
  };
  // Takes the first image in the card, so it relies on the portrait being drawn before any other
  // `Image`.
  const portrait = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

  // With the clock on 10 June, a listing that is not available yet reads "Now" if its date has
  // passed (1 June) and shows the date if it is still to come (11 June). The flag alone chooses
  // the label.
  test.each([
    [{ availability: true, availability_from: '2025-06-10' }, 'Available', 'Now'],
    [{ availability: false, availability_from: '2025-06-01' }, 'Available From', 'Now'],
    [{ availability: false, availability_from: '2025-06-11' }, 'Available From', '11th Jun'],
  ])('%j reads %p and %p', (over, label, day) => {
    card(over as Partial<Listing>);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(day)).toBeTruthy();
  });

  // Zero and negative bills both count as included; only a positive amount is printed.
  test.each([
    [{ bills: 0 }, 'Utilities included'],
    [{ bills: -5 }, 'Utilities included'],
    [{ bills: 150 }, 'PLN150/month'],
  ])('%j shows %p', (over, text) => {
    card(over);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last row shows the fallback: an unknown type reads as a private room.
  test.each([
    ['entire_apartment', 'Entire place'],
    ['shared_room', 'Shared room'],
    ['private_room', 'Private room'],
    ['something_else', 'Private room'],
  ])('listing type %p reads %p', (listing_type, text) => {
    card({ listing_type });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An uploaded picture wins over the gender. Without one the gender picks the drawing, and
  // another gender or an empty profile gets the neutral one.
  test.each([
    [{ avatar_url: ['https://example.com/a.png'], gender: 'male' }, { uri: 'https://example.com/a.png' }],
    [{ avatar_url: [], gender: 'male' }, Images.male],
    [{ avatar_url: [], gender: 'female' }, Images.female],
    [{ avatar_url: [], gender: 'other' }, Images.user],
    [{}, Images.user],
  ])('a publisher %j is drawn with the right portrait', (profile, source) => {
    card({ posted_by: { user: { id: 3 }, profile } });
    expect(portrait()).toEqual(source);
  });

  // The overrides are explicitly `undefined`, so they wipe the seeded values. With no publisher
  // the badge is left out, and the title still shows.
  test('a listing without photos, publisher or place still draws', () => {
    card({ banner_urls: undefined, posted_by: undefined, address: undefined, district: undefined, geo: undefined });
    expect(screen.getByText(String(base.title))).toBeTruthy();
    expect(screen.queryByLabelText('verified publisher')).toBeNull();
  });
});
