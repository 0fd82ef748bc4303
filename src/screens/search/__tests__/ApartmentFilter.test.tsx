/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { globals } from '@/core/globals';
import { store } from '@/store';
import { locationActions } from '@/store/location';
import type { City } from '@/store/records';
import { seedCities } from '../../../../devserver/seed/cities';
import { seedListings } from '../../../../devserver/seed/listings';
import { navigationRef, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';
import { defaultRoomFilter, type RoomFilter } from '../roomFilter';

// The screen list is swapped before the app loads, and the swap holds for this test file alone
// because Jest keeps a module registry per file.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

/**
 * The first two seeds have ids 1 and 2, which is where city_id[0]=1 and city_id[1]=2 in the
 * expected addresses come from.
 */
const [warszawa, krakow] = seedCities() as City[];
const server = withSignedInServer();
beforeEach(() => {
  server().db.listings = seedListings();
  // The city drop-down takes its options from the store, so they have to be there before the
  // filter opens. The last test overrides this with an empty list.
  store.dispatch(locationActions.saveLocationData(seedCities() as City[]));
  Toast.show.mockClear();
});

/**
 * Keeps only requests for the list itself, query included and in sending order. Tests read the
 * last entry because earlier ones can come from opening the list.
 */
const listingUrls = () => server().requests.filter((r) => r.path === '/listings').map((r) => r.url);

/** The listing list, then the filter from its "Filters" button. */
async function openFilter() {
  await openOnDashboard('ApartmentList');
  fireEvent.press(screen.getByText('Filters'));
  await settle();
  expect(where().stack.at(-1)).toBe('ApartmentFilter');
}

const filter = () => screen.getByTestId('apartment-filter');
/**
 * Limits lookups to the filter, so texts on the list screen beneath it cannot match. The date
 * panel is looked up through the whole screen instead.
 */
const inFilter = () => within(filter());

/** Opens a drop-down and returns its option rows as [name, ticked]. */
function options(dropdown: 'city-dropdown' | 'district-dropdown'): [string, boolean][] {
  // Presses only when the options are not showing, so a test can call this repeatedly without
  // pressing an open drop-down again.
  if (!inFilter().queryByTestId(`${dropdown}.options`)) fireEvent.press(inFilter().getByTestId(dropdown));
  // The queryAll form returns an empty array when there are no rows, which the tests without
  // cities rely on.
  return inFilter()
    .queryAllByTestId(`${dropdown}.option`)
    .map((o) => [String(o.props.accessibilityLabel), !!o.props.accessibilityState?.checked]);
}
/**
 * Calls options() merely to make sure the rows are showing. The filter on testID excludes other
 * elements with the same label, and nth picks among rows that share a name.
 */
function tapOption(dropdown: 'city-dropdown' | 'district-dropdown', name: string, nth = 0) {
  options(dropdown);
  fireEvent.press(inFilter().getAllByLabelText(name).filter((o) => o.props.testID === `${dropdown}.option`)[nth]);
}
/**
 * Reads the texts on the closed part of the drop-down and drops empty or non-text children. The
 * placeholder counts as well, so a drop-down with nothing chosen gives ["Select"] and not an empty
 * array.
 */
const chips = (dropdown: string) =>
  within(inFilter().getByTestId(dropdown))
    .queryAllByText(/.+/)
    .map((t) => t.props.children as unknown)
    .filter((c): c is string => typeof c === 'string' && c !== '');
/**
 * Finds the button by the text inside it. A string has to match the whole text, so "Male" does not
 * pick "Male and Female".
 */
const radio = (name: string) => inFilter().getAllByRole('radio').find((r) => within(r).queryByText(name))!;
const isOn = (name: string) => !!radio(name).props.accessibilityState?.checked;
/**
 * Takes a pattern for tiles whose label holds more than the one word, as with Pets and Smoking.
 */
const tile = (label: string | RegExp) => inFilter().getByLabelText(label);

/**
 * After the wait the request is recorded and the app is back on the list, so listingUrls().at(-1)
 * is the filtered one.
 */
async function apply() {
  fireEvent.press(inFilter().getByText('See property'));
  await settle();
}

/** Opens the date panel of a box, picks a day (moving through months as needed) and confirms. */
function pickDay(box: 'from' | 'to', day: dayjs.Dayjs) {
  fireEvent.press(inFilter().getByTestId(`date-box-${box}`));
  const id = `day-${day.format('YYYY-MM-DD')}`;
  // Turns the panel's heading, such as "May 2025", back into a date so that it can be compared by
  // month.
  const shown = () => dayjs(screen.getByTestId('date-panel-month').props.children as string, 'MMMM YYYY');
  // Steps one month at a time until the wanted day has a cell, at most three times. That covers
  // the farthest day used here: 40 days ahead is at most two months on, as from 31 January to
  // March. A day farther away makes the lookup below throw.
  for (let i = 0; i < 3 && !screen.queryByTestId(id); i++) {
    fireEvent.press(screen.getByLabelText(day.isBefore(shown(), 'month') ? 'previous month' : 'next month'));
  }
  fireEvent.press(screen.getByTestId(id));
  // Confirming does not guarantee acceptance: a refused day leaves the panel open, so callers
  // check the outcome themselves.
  fireEvent.press(screen.getByText('Confirm'));
}
/**
 * The value is the second text in the box. The pattern has to accept empty text too; otherwise an
 * empty box would lose that entry and index 1 would find nothing.
 */
const boxText = (box: 'from' | 'to') => within(inFilter().getByTestId(`date-box-${box}`)).getAllByText(/.*/).map((t) => t.props.children)[1];

/**
 * Shared by all touches, so their times keep rising from one event to the next.
 */
let clock = 1000;
/** A one-finger touch at x, as the responder system hands it on; `prevX` is where the finger was. */
function touch(x: number, prevX = x) {
  // React Native's PanResponder skips a move whose time stamp it has already handled, so each
  // touch needs a new one. The step is about one frame at 60 per second.
  clock += 16;
  // Movement is worked out from the previous and current positions: touch(140, 100) is a move of
  // 40 to the right. The vertical position stays at 100, so the gesture is purely horizontal.
  const t = { touchActive: true, startPageX: x, startPageY: 100, startTimeStamp: clock, currentPageX: x, currentPageY: 100, currentTimeStamp: clock, previousPageX: prevX, previousPageY: 100, previousTimeStamp: clock - 16 };
  // The touch bank holds one finger at index 0, and the count and index beside it have to agree
  // with that.
  return {
    nativeEvent: { pageX: x, pageY: 100, locationX: 0, locationY: 0, timestamp: clock, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [t] },
  };
}

describe('opening', () => {
  test('with no saved filter: the selected cities ticked, their districts unticked, From reads Today; applying sends the defaults', async () => {
    globals.selectedCities = [warszawa, krakow];
    await openFilter();
    // The back swipe is switched off for this screen, so leaving it goes through its own buttons.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    expect(options('city-dropdown')).toEqual([
      ['Warszawa', true],
      ['Kraków', true],
      ['Gdańsk', false],
      ['Wrocław', false],
    ]);
    expect(chips('city-dropdown')).toEqual(['Warszawa', 'Kraków']);
    const districts = options('district-dropdown');
    // Districts are listed city by city, in the order of the selected cities.
    expect(districts.map(([n]) => n)).toEqual([...warszawa.district, ...krakow.district]);
    expect(districts.every(([, t]) => !t)).toBe(true);
    expect(boxText('from')).toBe('Today');
    expect(boxText('to')).toBe('');
    expect(inFilter().getByTestId('rent-bounds').props.children).toEqual([50, ' - ', 5000]);

    await apply();
    expect(where().stack.at(-1)).toBe('ApartmentList');
    // "Today" in the From box is only a text at this point: no available_from is sent until a day
    // has been picked. The rent bounds go out even at their defaults.
    expect(listingUrls().at(-1)).toBe('/listings?page=1&per_page=10&isBlocked=false&monthly_rent_lower=50&monthly_rent_upper=5000&city_id[0]=1&city_id[1]=2');
    // The saved filter also holds the district options of the selected cities, which the plain
    // defaults lack, so that one field is checked by type only.
    expect(globals.roomFilter).toEqual({ ...defaultRoomFilter('Today'), districts: expect.any(Array) });
    const count = store.getState().apartmentList.filterItemCount;
    expect(screen.getByText(`Filter results (${count})`)).toBeTruthy();
    expect(store.getState().apartmentList.filterListing.every((l) => [1, 2].includes(l.city!.id))).toBe(true);
  });
});

describe('choosing', () => {
  test('every section goes into the request in its order, and the saved filter holds what was applied', async () => {
    globals.selectedCities = [warszawa];
    await openFilter();
    fireEvent.press(radio('Shared room'));
    fireEvent.press(radio('Private room'));
    // The types exclude one another: choosing the second one releases the first.
    expect([isOn('Shared room'), isOn('Private room')]).toEqual([false, true]);

    tapOption('city-dropdown', 'Kraków');
    // A tapped city reaches globals at once, before anything is applied.
    expect(globals.selectedCities.map((c) => c.name)).toEqual(['Warszawa', 'Kraków']);
    tapOption('district-dropdown', 'Kazimierz');
    tapOption('district-dropdown', 'Mokotów');
    // The choice keeps the order of tapping and not that of the option list, so Kazimierz becomes
    // district[0] in the request.
    expect(chips('district-dropdown')).toEqual(['Kazimierz', 'Mokotów']);

    fireEvent(inFilter().getByTestId('rent.thumb0'), 'responderGrant', touch(100));
    // Scrolling is locked while the thumb is held, so the drag cannot move the page as well. The
    // release has to unlock it again.
    expect(inFilter().getByTestId('filter-scroll').props.scrollEnabled).toBe(false);
    fireEvent(inFilter().getByTestId('rent.thumb0'), 'responderMove', touch(140, 100));
    fireEvent(inFilter().getByTestId('rent.thumb0'), 'responderRelease', touch(140));
    expect(inFilter().getByTestId('filter-scroll').props.scrollEnabled).toBe(true);
    // The exact rent depends on the width of the slider, so the test checks only that it rose and
    // is a multiple of 50, then reuses the value in the expected address.
    const [lower] = inFilter().getByTestId('rent-bounds').props.children as number[];
    expect(lower).toBeGreaterThan(50);
    expect(lower % 50).toBe(0);

    const tomorrow = dayjs().add(1, 'day');
    pickDay('to', tomorrow);
    expect(boxText('to')).toBe('Tomorrow');
    fireEvent.press(inFilter().getByText('Search only for properties of verified publishers'));
    fireEvent.press(radio('Long +12 months'));
    // Two presses from the empty state give 2, sent as max_tenants=2.
    fireEvent.press(inFilter().getByTestId('cotenants.plus'));
    fireEvent.press(inFilter().getByTestId('cotenants.plus'));
    fireEvent.press(radio('Male and Female'));
    fireEvent.press(radio('Students and workers'));
    fireEvent.press(inFilter().getByTestId('bedrooms.plus'));
    fireEvent.press(inFilter().getByTestId('bathrooms.plus'));
    // Tiles feed different lists: Furniture goes to room_amneties as furniture_true, TV and WiFi
    // go to amneties as bare words, and Pets goes to house_rules as pets_true.
    fireEvent.press(tile('Furniture'));
    fireEvent.press(tile('TV'));
    fireEvent.press(tile('WiFi'));
    fireEvent.press(tile(/Pets/));

    await apply();
    // Compared as one string, so the order of parameters counts as well. The ó in Mokotów appears
    // as its two UTF-8 bytes, %C3%B3, and "Long" becomes a stay from 12 to 1000. From was left
    // alone, so there is no available_from.
    expect(listingUrls().at(-1)).toBe(
      `/listings?page=1&per_page=10&isBlocked=false&listing_type=private_room&monthly_rent_lower=${lower}&monthly_rent_upper=5000` +
        `&available_to=${tomorrow.format('YYYY-MM-DD')}&verified_user=true&minimum_stay=12&maximum_stay=1000&max_tenants=2` +
        '&gender=any&occupation=any&bedroom_count=1&bathroom_count=1&district[0]=Kazimierz&district[1]=Mokot%C3%B3w' +
        '&room_amneties[0]=furniture_true&amneties[0]=tv&amneties[1]=wifi&house_rules[0]=pets_true&city_id[0]=1&city_id[1]=2',
    );
    // Single choices are stored as one slot per option: [0, 1, 0] is the second property type,
    // private room, and [0, 0, 1] the third length of stay. Each chosen district carries the name
    // of its city.
    expect(globals.roomFilter).toMatchObject({
      property: [0, 1, 0],
      selectedDistrict: [expect.objectContaining({ name: 'Kazimierz', cityName: 'Kraków' }), expect.objectContaining({ name: 'Mokotów', cityName: 'Warszawa' })],
      lengthOfStay: [0, 0, 1],
      maxCount: 2,
      toDate: tomorrow.format('YYYY-MM-DD'),
      showToDate: 'Tomorrow',
      furniture: true,
      tv: true,
      wifi: true,
      pets: true,
      apartmentAmenities: ['tv', 'wifi'],
    });
  });

  test('the chosen type clears on a second tap; a length of stay or gender stays; counters stop at 0 and show ---', async () => {
    await openFilter();
    fireEvent.press(radio('Entire place'));
    // Only the property type can be cleared by tapping it again. The same double tap on a length
    // of stay or a gender below leaves it chosen.
    fireEvent.press(radio('Entire place'));
    expect(isOn('Entire place')).toBe(false);
    fireEvent.press(radio('Short 1-5 months'));
    fireEvent.press(radio('Short 1-5 months'));
    expect(isOn('Short 1-5 months')).toBe(true);
    fireEvent.press(radio('Medium 6-11 months'));
    expect([isOn('Short 1-5 months'), isOn('Medium 6-11 months')]).toEqual([false, true]);
    fireEvent.press(radio('Female'));
    fireEvent.press(radio('Female'));
    expect(isOn('Female')).toBe(true);

    // The "---" text is hidden from accessibility, and ordinary queries may skip such elements,
    // hence the lookup by raw property and the includeHiddenElements option.
    const toilets = () => within(inFilter().UNSAFE_getByProps({ testID: 'toilets' }));
    expect(toilets().getByText('---', { includeHiddenElements: true })).toBeTruthy();
    expect(inFilter().getByTestId('toilets.minus').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(inFilter().getByTestId('toilets.plus'));
    fireEvent.press(inFilter().getByTestId('toilets.minus'));
    // One press up and two down would give -1; the counter has to stop at 0 and show the dashes
    // again.
    fireEvent.press(inFilter().getByTestId('toilets.minus'));
    expect(toilets().getByText('---', { includeHiddenElements: true })).toBeTruthy();
    // Twelve presses from 0 show 12, so the counter is not limited to a single digit.
    for (let i = 0; i < 12; i++) fireEvent.press(inFilter().getByTestId('toilets.plus'));
    expect(toilets().getByText('12')).toBeTruthy();

    await apply();
    const q = new URLSearchParams(listingUrls().at(-1)!.split('?')[1]);
    // URLSearchParams gives null for a parameter that is absent, which proves the cleared type was
    // left out and not sent empty. "Medium" becomes 6 to 11.
    expect([q.get('listing_type'), q.get('minimum_stay'), q.get('maximum_stay'), q.get('gender'), q.get('toilet_count')]).toEqual([null, '6', '11', 'female', '12']);
  });

  test('a tile adds its word once and removes it again', async () => {
    await openFilter();
    fireEvent.press(tile(/Smoking/));
    fireEvent.press(tile(/Smoking/));
    // Three taps mean on, off and on again. If the second tap failed to remove the word, the
    // request would carry it twice, with a house_rules[1].
    fireEvent.press(tile(/Smoking/));
    expect(tile(/Smoking/).props.accessibilityState).toEqual({ checked: true });
    await apply();
    expect(listingUrls().at(-1)).toBe('/listings?page=1&per_page=10&isBlocked=false&monthly_rent_lower=50&monthly_rent_upper=5000&house_rules[0]=smoking_true');
  });

  test('removing a city drops its districts from the options and the choice; the last one leaves none and no city_id', async () => {
    globals.selectedCities = [warszawa, krakow];
    await openFilter();
    // One district is picked from each city, so removing Kraków has to drop Podgórze and leave
    // Wola.
    tapOption('district-dropdown', 'Wola');
    tapOption('district-dropdown', 'Podgórze');
    tapOption('city-dropdown', 'Kraków');
    // The removed city stays among the options and only loses its tick.
    expect(options('city-dropdown').find(([n]) => n === 'Kraków')).toEqual(['Kraków', false]);
    expect(options('district-dropdown').map(([n]) => n)).toEqual(warszawa.district);
    expect(options('district-dropdown').filter(([, t]) => t)).toEqual([['Wola', true]]);
    expect(chips('district-dropdown')).toEqual(['Wola']);
    tapOption('city-dropdown', 'Warszawa');
    expect(options('district-dropdown')).toEqual([]);
    expect(globals.selectedCities).toEqual([]);
    await apply();
    // With the last city gone, Wola must have left the choice as well: neither a district nor a
    // city_id may remain in the request.
    expect(listingUrls().at(-1)).toBe('/listings?page=1&per_page=10&isBlocked=false&monthly_rent_lower=50&monthly_rent_upper=5000');
  });
});

describe('dates', () => {
  test('yesterday is refused with a toast and the panel stays; today reads Today; Cancel changes nothing', async () => {
    await openFilter();
    // On the first of a month yesterday lies in the previous one, and pickDay then steps back by
    // itself.
    pickDay('from', dayjs().subtract(1, 'day'));
    expect(toasts()).toEqual(['Please select the valid date.']);
    expect(screen.getByTestId('date-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('date-panel')).toBeNull();
    expect(boxText('from')).toBe('Today');

    pickDay('from', dayjs());
    expect(screen.queryByTestId('date-panel')).toBeNull();
    expect(boxText('from')).toBe('Today');
    const later = dayjs().add(40, 'day');
    pickDay('to', later);
    // Only near days are shown as words; a day 40 days ahead is written out as a date.
    expect(boxText('to')).toBe(later.format('Do MMM, YYYY'));
    await apply();
    // The From box read "Today" before and after, yet now its date is sent, because the day was
    // actually picked.
    expect(listingUrls().at(-1)).toContain(`&available_from=${dayjs().format('YYYY-MM-DD')}&available_to=${later.format('YYYY-MM-DD')}`);
  });

  test('the panel opens at the day of its box', async () => {
    // The filter stores each date twice: toDate is the day the panel opens at, and showToDate is
    // the text in the box.
    const saved: RoomFilter = { ...defaultRoomFilter('Today'), toDate: '2031-02-17', showToDate: '17th Feb, 2031' };
    globals.roomFilter = saved;
    await openFilter();
    fireEvent.press(inFilter().getByTestId('date-box-to'));
    // This month is normally out of reach for a panel that opens at today, so finding the cell
    // without paging proves that it opened at the saved day.
    expect(screen.getByTestId('day-2031-02-17').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Confirm'));
    expect(boxText('to')).toBe('17th Feb, 2031');
  });
});

describe('leaving and coming back', () => {
  test('a city tapped before the close icon changes the selected cities but not the saved filter', async () => {
    globals.selectedCities = [warszawa];
    await openFilter();
    tapOption('city-dropdown', 'Kraków');
    fireEvent.press(inFilter().getByLabelText('close'));
    await settle();
    expect(where().stack.at(-1)).toBe('ApartmentList');
    // Cities and the saved filter have different lifetimes: the city choice survives closing,
    // while the filter is written only on applying.
    expect(globals.selectedCities.map((c) => c.id)).toEqual([1, 2]);
    expect(globals.roomFilter).toBe('');
    // An applied filter carries the rent bounds in its address, so their absence shows that
    // closing sent no filtered request.
    expect(listingUrls().some((u) => u.includes('monthly_rent'))).toBe(false);
  });

  test('a saved filter is shown again; edits left by the close icon are not saved', async () => {
    globals.selectedCities = [warszawa];
    await openFilter();
    fireEvent.press(radio('Shared room'));
    tapOption('district-dropdown', 'Ursynów');
    fireEvent.press(tile('Balcony'));
    await apply();
    // Keeps the object itself and not a copy, so that its identity can be compared after the
    // second visit.
    const saved = globals.roomFilter;

    fireEvent.press(screen.getByText('Filters'));
    await settle();
    expect(isOn('Shared room')).toBe(true);
    expect(chips('district-dropdown')).toEqual(['Ursynów']);
    expect(options('district-dropdown').filter(([, t]) => t)).toEqual([['Ursynów', true]]);
    expect(tile('Balcony').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(tile('Gym'));
    tapOption('district-dropdown', 'Ursynów');
    fireEvent.press(inFilter().getByLabelText('close'));
    await settle();
    expect(globals.roomFilter).toBe(saved);
    // The identity check alone would pass if the screen had edited the saved object in place.
    // Checking gym and the district shows that the edits stayed in the screen's own state.
    expect(globals.roomFilter).toMatchObject({ gym: false, selectedDistrict: [expect.objectContaining({ name: 'Ursynów' })] });
  });

  test('"Remove filters" puts every control back, empties the From box and the cities, sends nothing and is kept for the next opening', async () => {
    globals.selectedCities = [warszawa];
    const saved = { ...defaultRoomFilter('Today'), property: [1, 0, 0], gender: 'male', maxCount: 3, wifi: true, apartmentAmenities: ['wifi'], monthlyRentLower: 500 };
    globals.roomFilter = saved;
    await openFilter();
    tapOption('district-dropdown', 'Wola');
    pickDay('to', dayjs().add(2, 'day'));
    // Counted after the edits and before the press, so any request sent by removing the filters
    // would change the number.
    const sent = server().requests.length;

    fireEvent.press(inFilter().getByText('Remove filters'));
    await settle();
    expect(server().requests).toHaveLength(sent);
    expect(where().stack.at(-1)).toBe('ApartmentFilter');
    // Removing stores the defaults with an empty From text, unlike a first opening, which starts
    // with "Today".
    expect(globals.roomFilter).toEqual(defaultRoomFilter(''));
    expect(globals.selectedCities).toEqual([]);
    expect([isOn('Entire place'), isOn('Male')]).toEqual([false, false]);
    expect(tile('WiFi').props.accessibilityState).toEqual({ checked: false });
    expect([boxText('from'), boxText('to')]).toEqual(['', '']);
    expect(inFilter().getByTestId('rent-bounds').props.children).toEqual([50, ' - ', 5000]);
    expect(options('city-dropdown').every(([, t]) => !t)).toBe(true);
    expect(options('district-dropdown')).toEqual([]);
    // The city options are still offered but none is ticked, so the box falls back to its
    // placeholder.
    expect(chips('city-dropdown')).toEqual(['Select']);

    fireEvent.press(inFilter().getByLabelText('close'));
    await settle();
    fireEvent.press(screen.getByText('Filters'));
    await settle();
    // The cleared state was saved, so reopening shows the empty From box and does not return to
    // "Today".
    expect(boxText('from')).toBe('');
    expect(options('district-dropdown')).toEqual([]);
    expect(isOn('Entire place')).toBe(false);
  });

  test('with an empty city list there are no options, and applying still works', async () => {
    // Replaces the cities stored by beforeEach, and has to happen before the filter opens.
    store.dispatch(locationActions.saveLocationData([]));
    await openFilter();
    expect(options('city-dropdown')).toEqual([]);
    expect(options('district-dropdown')).toEqual([]);
    fireEvent.press(radio('Entire place'));
    await act(async () => {
      fireEvent.press(inFilter().getByText('See property'));
    });
    await settle();
    // The property type still gets through without any city, and no city_id is added.
    expect(listingUrls().at(-1)).toBe('/listings?page=1&per_page=10&isBlocked=false&listing_type=entire_apartment&monthly_rent_lower=50&monthly_rent_upper=5000');
  });
});
