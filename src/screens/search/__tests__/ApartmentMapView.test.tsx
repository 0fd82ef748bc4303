/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { fakes } from '@/platform/fakes';
import { Colors, SVGImages } from '@/res';
import { store } from '@/store';
import type { Listing } from '@/store/records';
import { seedListings } from '../../../../devserver/seed/listings';
import { lastRequest, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';
import { FIT_PADDING, INITIAL_REGION } from '../ApartmentMapView';
import { getAllApartmentListWithFilters, sortApartmentList } from '../listingActions';
import { pagesHeld } from '@/screens/shared/listingPages';
import { defaultRoomFilter } from '../roomFilter';
import { REST_DELAY } from '@/widgets/SnapCarousel';

// Opens the map from the list screen and checks that pins, cards, map region and requests stay in
// step. Both screens work on the same `apartmentList` slice, so pages loaded on one count on the
// other and the map opens without a request of its own. Map movements are read from the calls
// recorded by `fakes.mapView`, and carousel movement is simulated with scroll events whose offsets
// are multiples of the card width. Screen sizes must be set before the map opens, and a sort or
// filter meant to be in force at opening is dispatched while the list is still in front.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());

const server = withSignedInServer();
beforeEach(() => {
  server().db.listings = seedListings();
  // The carousel offsets used below are worked out for a width of 390, so the size has to be in
  // place before the map is built.
  globals.screenWidth = 390;
  globals.screenHeight = 844;
});
// `globals` is shared by the tests in this file, so the sizes go back to 0 after each one.
afterEach(() => {
  globals.screenWidth = 0;
  globals.screenHeight = 0;
});

/**
 * Distance from one card to the next: 390 - 50 = 340. Card n rests at offset n * 340.
 */
const ITEM = 390 - 50;
const listingUrls = () => server().requests.filter((r) => r.path === '/listings').map((r) => r.url);
/**
 * Accepts `undefined`, which `.at(-1)` gives on an empty array: the text then has no query part
 * and the page comes back as `null`.
 */
const pageOf = (url: string | undefined) => new URLSearchParams(String(url).split('?')[1]).get('page');
const state = () => store.getState().apartmentList;
/**
 * Limits queries to the map's own subtree. The list lies beneath it in the stack and has the same
 * texts, such as "Sort" and "Filters". The sort sheet is looked up on `screen` instead.
 */
const mapView = () => within(screen.getByTestId('apartment-map-view'));
const carousel = () => mapView().getByTestId('map-carousel');
const cardIds = () => mapView().queryAllByTestId(/^map-card-/).map((c) => Number(String(c.props.testID).split('-').pop()));
/**
 * Reads the colour from the pin's SVG: `primaryMedium` marks the selected pin, `primaryDark` the
 * others.
 */
const pinColour = (i: number) => within(mapView().getByTestId(`map-pin-${i}`)).UNSAFE_getByType(SVGImages.PinLocation).props.color as string;
const pinCount = () => mapView().queryAllByTestId(/^map-pin-/).length;
/**
 * Each recorded call is an array with the method name first and its arguments after it.
 */
const mapCalls = (name: string) => fakes.mapView.calls.filter((c) => c[0] === name);
/**
 * Drops the method name and leaves the arguments, here the target and 1000. Gives `undefined` if
 * the map has not moved yet.
 */
const lastMove = () => mapCalls('animateToRegion').at(-1)?.slice(1);

/** The list, then the map from its switch. */
async function openMap(before?: () => Promise<void>) {
  // `before` runs once the list shows its cards and before the map is opened, so whatever it loads
  // or dispatches is what the map starts with. The wait accepts any card, since some tests replace
  // the listings.
  await openOnDashboard('ApartmentList');
  await screen.findAllByTestId(/^listing-card-/);
  if (before) await before();
  fireEvent.press(screen.getByLabelText('map view'));
  await settle();
  expect(where().stack.at(-1)).toBe('ApartmentMapView');
}

const endReached = async () => {
  fireEvent(carousel(), 'endReached');
  await settle();
};
const refresh = async () => {
  fireEvent(carousel(), 'refresh');
  await settle();
};
/**
 * Simulates the end of a swipe with the carousel lying exactly on card n; for n = 4 the offset is
 * 1360.
 */
const restOn = async (n: number) => {
  fireEvent(carousel(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: n * ITEM, y: 0 } } });
  await settle(10);
};

describe('opening', () => {
  test('loads nothing, shows a pin and a card per listing, and fits the map once to the listings with its margins', async () => {
    await openMap();
    // The single request is the list's own first page. The map adds none and draws what the store
    // holds.
    expect(listingUrls()).toHaveLength(1);
    const shown = state().apartmentListing;
    expect(cardIds()).toEqual(shown.map((l) => l.id));
    expect(pinCount()).toBe(shown.length);
    expect(mapView().getByTestId('map-pin-0').props).toBeTruthy();

    const fits = mapCalls('fitToCoordinates');
    expect(fits).toHaveLength(1);
    // The listings themselves are passed as the coordinates to fit, not a separate array of
    // points.
    expect(fits[0][1]).toEqual(shown);
    expect(fits[0][2]).toMatchObject({ edgePadding: FIT_PADDING });
    expect(FIT_PADDING).toEqual({ top: 70, right: 20, bottom: 330, left: 20 });
    expect(INITIAL_REGION).toEqual({ latitude: 51.9194, longitude: 19.1451, latitudeDelta: 12.971051614105335, longitudeDelta: 8.527054265141473 });

    // A later change of the list changes pins and cards, not the region.
    await endReached();
    expect(cardIds()).toHaveLength(20);
    expect(mapCalls('fitToCoordinates')).toHaveLength(1);
  });

  test('a card shows the rent without currency and the publisher; a listing without position has a card but no pin', async () => {
    const listings = seedListings().slice(0, 3);
    // Neither '' nor 'x' gives a usable coordinate, so listing 102 has no position. It must be set
    // before the map opens, because the fit happens only once.
    listings[1] = { ...listings[1], geo: { latitude: '', longitude: 'x' } };
    server().db.listings = listings;
    await openMap();
    const card = within(mapView().getByTestId('map-card-101'));
    expect(card.getByText('3400/ month')).toBeTruthy();
    expect(card.getByText(String(listings[0].title))).toBeTruthy();
    expect(cardIds()).toEqual([101, 102, 103]);
    // A pin's number is the place of its listing in the list. Number 1 is therefore missing rather
    // than passed on to listing 103, which keeps pins and cards matched by index.
    expect(mapView().queryByTestId('map-pin-1')).toBeNull();
    expect(pinCount()).toBe(2);
    // The fit takes the listings that have a position.
    expect((mapCalls('fitToCoordinates')[0][1] as Listing[]).map((l) => l.id)).toEqual([101, 103]);
  });

  test('in filter mode with nothing found: no pins, no cards, no fit, and the bar reads Filter results (0)', async () => {
    await openMap(async () => {
      await act(() => store.dispatch(getAllApartmentListWithFilters(0, 1, 'shared_room', [], 4500, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], [])));
    });
    expect(mapView().getByText('Filter results (0)')).toBeTruthy();
    expect(pinCount()).toBe(0);
    expect(cardIds()).toEqual([]);
    // An empty result gives the map nothing to fit, so the call is not made at all.
    expect(mapCalls('fitToCoordinates')).toHaveLength(0);

    const sent = server().requests.length;
    fireEvent.press(mapView().getByLabelText('clear filter'));
    await settle();
    expect(server().requests).toHaveLength(sent);
    expect(mapView().queryByText(/Filter results/)).toBeNull();
    // The plain listings stayed in the store during filter mode, so ten cards return without a
    // request.
    expect(cardIds()).toHaveLength(10);
  });
});

describe('pins and cards', () => {
  test('pressing the third pin brings the third card, turns that pin blue and moves the map to the listing', async () => {
    await openMap();
    const third = state().apartmentListing[2];
    // The first card is in front when the map opens, so its pin is marked before anything is
    // pressed.
    expect(pinColour(0)).toBe(Colors.primaryMedium);
    expect(pinColour(2)).toBe(Colors.primaryDark);
    fireEvent.press(mapView().getByTestId('map-pin-2'));
    await settle(20);
    expect(pinColour(2)).toBe(Colors.primaryMedium);
    expect(pinColour(0)).toBe(Colors.primaryDark);
    // The target has a latitude and a longitude but no deltas, unlike `INITIAL_REGION`.
    expect(lastMove()).toEqual([{ latitude: third.coordinates!.latitude, longitude: third.coordinates!.longitude }, 1000]);
  });

  test('a card coming to rest, by a swipe or a scroll that stops, moves the map to its listing and marks its pin', async () => {
    await openMap();
    const listings = state().apartmentListing;
    await restOn(4);
    expect(lastMove()).toEqual([listings[4].coordinates, 1000]);
    expect(pinColour(4)).toBe(Colors.primaryMedium);

    // Sends a plain scroll event with no end of momentum, so the carousel itself has to find out
    // that it has stopped. The content is 50 + 10 * 340 = 3450 wide, for ten cards.
    const scrollTo = (x: number) =>
      fireEvent.scroll(carousel(), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 160 }, contentSize: { width: 50 + 10 * ITEM, height: 160 } },
      });
    // Offsets 2244 and 2414. The second is nearest to card 7 at 2380, so that is where the
    // carousel should come to rest.
    scrollTo(6.6 * ITEM);
    scrollTo(7.1 * ITEM);
    // The marked pin must not change while scrolling is still going on.
    expect(pinColour(4)).toBe(Colors.primaryMedium);
    // Waits a little longer than `REST_DELAY`, the pause after which a scroll counts as stopped.
    await settle(REST_DELAY + 40);
    expect(pinColour(7)).toBe(Colors.primaryMedium);
    expect(lastMove()).toEqual([listings[7].coordinates, 1000]);
    const moves = mapCalls('animateToRegion').length;
    // Coming to rest on the same card again moves nothing.
    await restOn(7);
    expect(mapCalls('animateToRegion')).toHaveLength(moves);
  });

  test('a heart likes the listing also in sort mode; a tap on the card opens the listing', async () => {
    await openMap(async () => {
      await act(() => store.dispatch(sortApartmentList(0, 1, 'monthly_rent', 'ASC')));
    });
    // Sorted ascending by rent, the first entry is the cheapest. In sort mode the cards come from
    // `filterListing`, so a like has to show up there and not only in the plain list.
    const cheapest = state().filterListing[0];
    expect(cardIds()[0]).toBe(cheapest.id);
    const heart = () => mapView().getByTestId(`map-heart-${cheapest.id}`);
    expect(heart().props.accessibilityLabel).toBe('like');
    fireEvent.press(heart());
    await settle();
    expect(heart().props.accessibilityLabel).toBe('unlike');
    expect(lastRequest(server(), 'PUT', `/listings/${cheapest.id}/interactions`)!.body).toEqual({ like: true });
    fireEvent.press(heart());
    await settle();
    expect(heart().props.accessibilityLabel).toBe('like');

    fireEvent.press(mapView().getByTestId(`map-card-${cheapest.id}`));
    await settle();
    expect(where()).toEqual({ stack: ['ChooseScreen', 'ApartmentList', 'ApartmentMapView', 'ApartmentDetails'], params: { id: cheapest.id } });
  });

  test('the tools open the filter, and the list part of the switch goes back to the list', async () => {
    await openMap();
    fireEvent.press(mapView().getByText('Filters'));
    await settle();
    expect(where().stack.at(-1)).toBe('ApartmentFilter');
    fireEvent.press(screen.getByLabelText('close'));
    await settle();
    fireEvent.press(mapView().getByLabelText('list view'));
    await settle();
    expect(where().stack).toEqual(['ChooseScreen', 'ApartmentList']);
  });
});

describe('paging', () => {
  // Ten listings make a page and a started page counts in full: 11 gives 2 and 39 gives 4. An
  // empty list counts as one page, never zero.
  test.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [39, 4],
  ])('a list of %p listings holds %p pages', (n, pages) => {
    expect(pagesHeld(Array(n).fill(0))).toBe(pages);
  });

  test('the first next page goes on from the pages the list holds, so no listing comes twice', async () => {
    await openMap(async () => {
      // The list loads page 2 before the map opens, so the map starts with 20 listings. That makes
      // two pages held, and its first request must be for page 3. A counter starting at 1 would
      // load page 2 again.
      fireEvent(screen.getByTestId('listing-list'), 'endReached');
      await settle();
    });
    expect(state().apartmentListing).toHaveLength(20);
    await endReached();
    await endReached();
    expect(listingUrls().map(pageOf)).toEqual(['1', '2', '3', '4']);
    const ids = state().apartmentListing.map((l) => l.id);
    // A set drops repeated ids, so equal sizes mean that no listing was loaded twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(39);
    expect(cardIds()).toHaveLength(39);
  });

  test('back on the list, its next page goes on after the pages the map added', async () => {
    await openMap();
    await endReached();
    await endReached();
    fireEvent.press(mapView().getByLabelText('list view'));
    await settle();
    fireEvent(screen.getByTestId('listing-list'), 'endReached');
    await settle();
    // The list itself had asked only for page 1. It goes on with page 4 because the next page
    // follows from what the store holds after the map added pages 2 and 3.
    expect(listingUrls().map(pageOf)).toEqual(['1', '2', '3', '4']);
    const ids = state().apartmentListing.map((l) => l.id);
    expect(new Set(ids).size).toBe(39);
  });

  test('a next page that fails stops the footer; the next end asks for that page again; nothing past the last page', async () => {
    await openMap();
    // The server answers with a 500 here, so the failure comes as a proper response. The override
    // stays in force until `gone()`.
    const gone = server().override('GET', '/listings', (_req, res) => {
      res.status(500).json({});
    });
    await endReached();
    expect(mapView().queryByTestId('map-footer-spinner')).toBeNull();
    gone();
    await endReached();
    await endReached();
    await endReached();
    await endReached();
    // Page 2 stands twice, for the failure and its repeat. The last of the five ends adds nothing,
    // since page 4 was already loaded.
    expect(listingUrls().map(pageOf)).toEqual(['1', '2', '2', '3', '4']);
    expect(state().apartmentListing).toHaveLength(39);
  });

  test('no next page while one is loading or in filter mode; in sort mode the next page follows the sort', async () => {
    await openMap();
    fireEvent(carousel(), 'endReached');
    fireEvent(carousel(), 'endReached');
    await settle();
    expect(listingUrls()).toHaveLength(2);
    // Page 2 of 4 is loaded, so the footer announces that more is to come.
    expect(mapView().getByTestId('map-footer-spinner')).toBeTruthy();

    fireEvent.press(mapView().getByText('Sort'));
    fireEvent.press(screen.getByText('Star Rating'));
    await settle();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=count_star&order=ASC&page=1&per_page=10&isBlocked=false');
    expect(mapView().getByText('Sorted')).toBeTruthy();
    // The sort starts again at page 1, and on the first page the footer does not spin.
    expect(mapView().queryByTestId('map-footer-spinner')).toBeNull();
    await endReached();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=count_star&order=ASC&page=2&per_page=10&isBlocked=false');

    await act(() => store.dispatch(getAllApartmentListWithFilters(0, 1, '', [], 50, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], [])));
    const sent = listingUrls().length;
    // In filter mode the map asks for no next page, unlike the list screen, which goes on paging
    // filter results.
    await endReached();
    expect(listingUrls()).toHaveLength(sent);
  });

  test('a refresh reloads what is on screen: the plain list, the sorted list, or the filter results of the saved filter', async () => {
    await openMap();
    await refresh();
    expect(listingUrls().at(-1)).toBe('/listings?page=1&per_page=10&isBlocked=false');

    // A refresh in filter mode builds its request from this saved filter, not from the arguments
    // dispatched below. The last place in `property` stands for `shared_room`, matching the
    // dispatch.
    globals.roomFilter = { ...defaultRoomFilter('Today'), property: [0, 0, 1] };
    await act(() => store.dispatch(getAllApartmentListWithFilters(0, 1, 'shared_room', [], 50, 5000, '', '', false, 0, 0, 0, '', '', 0, 0, 0, [], [], [])));
    // Takes the first filter result off the server. The refresh has to bring back a shorter list,
    // so cards and count cannot pass by simply staying as they were.
    server().db.listings = seedListings().filter((l) => l.id !== state().filterListing[0].id);
    await refresh();
    expect(listingUrls().at(-1)).toBe('/listings?page=1&per_page=10&isBlocked=false&listing_type=shared_room&monthly_rent_lower=50&monthly_rent_upper=5000');
    expect(cardIds()).toEqual(state().filterListing.map((l) => l.id));
    expect(mapView().getByText(`Filter results (${state().filterListing.length})`)).toBeTruthy();
    expect(state().refreshing).toBe(false);

    // Sorting replaces filter mode, so the next refresh follows the sort and drops the type and
    // rent limits.
    await act(() => store.dispatch(sortApartmentList(0, 1, 'distance', 'DESC')));
    await refresh();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=distance&order=DESC&page=1&per_page=10&isBlocked=false');
  });
});

describe('the sort sheet', () => {
  test('the arrow flips the direction and leaves the sheet open; the row sorts by its key and closes it', async () => {
    await openMap();
    fireEvent.press(mapView().getByText('Sort'));
    expect(screen.getByText('Sort Apartments/Rooms')).toBeTruthy();
    // Rows start ascending, so one press makes Price descending. Star Rating keeps its own
    // direction, as the labels below show.
    fireEvent.press(screen.getByTestId('sort-arrow-monthly_rent'));
    expect(screen.getByLabelText('Price descending')).toBeTruthy();
    expect(screen.getByLabelText('Star Rating ascending')).toBeTruthy();
    fireEvent.press(screen.getByText('Price'));
    await settle();
    expect(screen.queryByText('Sort Apartments/Rooms')).toBeNull();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=monthly_rent&order=DESC&page=1&per_page=10&isBlocked=false');
    const rents = cardIds().map((id) => state().filterListing.find((l) => l.id === id)!.monthly_rent!);
    expect(rents).toEqual([...rents].sort((a, b) => b - a));

    fireEvent.press(mapView().getByText('Sorted'));
    // The sheet remembers the direction after closing: Price was left descending, so one press
    // brings it back to ascending.
    fireEvent.press(screen.getByTestId('sort-arrow-monthly_rent'));
    fireEvent.press(screen.getByText('Price'));
    await settle();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=monthly_rent&order=ASC&page=1&per_page=10&isBlocked=false');
    fireEvent.press(mapView().getByText('Sorted'));
    // The arrow of this row was never pressed, so it sorts in its starting direction, ascending.
    fireEvent.press(screen.getByText('Distance from city center'));
    await settle();
    expect(listingUrls().at(-1)).toBe('/listings?order_by=distance&order=ASC&page=1&per_page=10&isBlocked=false');

    // The cross leaves sort mode without a request: the plain list is shown again.
    const sent = server().requests.length;
    fireEvent.press(mapView().getByLabelText('clear sort'));
    await settle();
    expect(server().requests).toHaveLength(sent);
    expect(cardIds()).toEqual(state().apartmentListing.map((l) => l.id));
    expect(mapView().getByText('Sort')).toBeTruthy();
  });

  test('a failed sort keeps the cards and shows the alert', async () => {
    await openMap();
    const before = cardIds();
    // The broken record makes the server fail with a 500, which it logs.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server().db.listings = undefined as never;
    fireEvent.press(mapView().getByText('Sort'));
    fireEvent.press(screen.getByText('Price'));
    await settle();
    expect(logged).toHaveBeenCalledWith('[devserver]', expect.any(TypeError));
    logged.mockRestore();
    expect(fakes.systemAlert.alerts).toHaveLength(1);
    // The cards loaded earlier must survive the failure. The button below still reads "Sort", as
    // sort mode begins only when a sort succeeds.
    expect(cardIds()).toEqual(before);
    expect(state().loading).toBe(false);
    expect(mapView().getByText('Sort')).toBeTruthy();
  });
});
