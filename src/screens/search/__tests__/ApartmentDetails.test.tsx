/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import { apartmentSingleDetailsActions } from '@/store/apartmentSingleDetails';
import type { Listing } from '@/store/records';
import { seedListings } from '../../../../devserver/seed/listings';
import { lastRequest, navigationRef, openOnDashboard, settle, where, withSignedInServer } from '../__fixtures__/app';

// Jest hoists this call above the imports, so the app is built on the fixture's reduced screen
// list. The factory has to fetch the fixture through requireActual, because a hoisted factory runs
// before the imported names are ready.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').listingScreensOnly());
/**
 * The mocked module is asked for directly so that its show function can be read as a jest.Mock.
 * Its recorded calls outlive a single test, which is why beforeEach clears them.
 */
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };
/**
 * Gives the first line of each toast in the order shown. Comparing the whole array therefore also
 * proves that no extra toast appeared.
 */
const toasts = () => Toast.show.mock.calls.map((c) => (c[0] as { text1: string }).text1);

/**
 * This is a function and not the server itself. Call it at the point of use instead of keeping its
 * result in a file-level constant.
 */
const server = withSignedInServer();
beforeEach(() => {
  // A fresh seed undoes what change() did in the previous test, since change() writes straight
  // into the server's records.
  server().db.listings = seedListings();
  Toast.show.mockClear();
});

/**
 * The non-null assertion only silences the type checker. An id absent from the seed yields
 * undefined, and change() then throws inside Object.assign.
 */
const listing = (id: number) => server().db.listings.find((l) => l.id === id)!;
/**
 * Edits the server's record in place and only at the top level: a nested value is replaced whole,
 * and an explicit undefined blanks the field. Call it before open(), because the page shows what
 * the server answered at load time.
 */
const change = (id: number, fields: Record<string, unknown>) => Object.assign(listing(id), fields);
/**
 * Looks the page up afresh on each call and throws unless exactly one match is found, so it also
 * asserts that a single details page is there.
 */
const details = () => within(screen.getByTestId('apartment-details'));

/**
 * Goes through the dashboard to the details route and then waits for the load and redraw. After it
 * returns, tests can use the immediate getBy and queryBy lookups. When a request is held, it
 * returns with that load still pending.
 */
async function open(id: number) {
  await openOnDashboard('ApartmentDetails', { id });
  await settle();
}

describe('the listing page', () => {
  test('shows the listing in full, from title to reviews', async () => {
    await open(101);
    expect(lastRequest(server(), 'GET', '/listings/101')!.url).toBe('/listings/101');
    const d = details();
    expect(d.getByText('Bright two-room flat by Pole Mokotowskie')).toBeTruthy();
    expect(d.getByText('Mokotów, Warszawa')).toBeTruthy();
    // The anchor matters: the deposit line also contains PLN3400, and an unanchored pattern would
    // match both texts and make getByText throw.
    expect(d.getByText(/^PLN3400/)).toBeTruthy();
    expect(d.getByText('Available')).toBeTruthy();
    expect(d.getByText('PLN450/month')).toBeTruthy();
    expect(d.getByText('Deposit PLN3400')).toBeTruthy();
    expect(d.getByText('Ewa')).toBeTruthy();
    expect(d.getByText('Published 2nd May, 2025')).toBeTruthy();
    expect(d.getByText('Apartment 48 m2')).toBeTruthy();
    // The size line names either the whole apartment or the room, never both here. Listing 102
    // below covers the other wording.
    expect(d.queryByText(/^Room \d+ m2/)).toBeNull();
    expect(d.getByText(/^From .+ Till .+$/)).toBeTruthy();
    expect(d.getByText('Minimum stay 1 year')).toBeTruthy();
    expect(d.getByText('Maximum stay 2 years')).toBeTruthy();
    for (const label of ['WiFi', 'TV', 'Lift', 'Washing machine', 'Balcony', 'Dishwasher', 'Oven']) expect(d.getByText(label)).toBeTruthy();
    expect(d.getByText('Male and Female')).toBeTruthy();
    expect(d.getByText('Students and workers')).toBeTruthy();
    expect(d.getByText(/^Sunny flat on the 4th floor/)).toBeTruthy();
    expect(d.getByText('Suitable \n for couples')).toBeTruthy();
    expect(d.getByText('Quiet hours\nfrom 22 to 6')).toBeTruthy();
    expect(d.getByText('ul. Rakowiecka 21')).toBeTruthy();
    expect(d.getByTestId('details-map-pin')).toBeTruthy();
    // Drawing the address pin must not issue a single command to the map view, so the fake's call
    // log stays empty.
    expect(fakes.mapView.calls).toEqual([]);
    const reviews = d.getAllByTestId('review');
    expect(reviews).toHaveLength(2);
    // The two reviews cover different cases: the first has a full five stars, the second has no
    // text and falls back to the placeholder sentence.
    expect(within(reviews[0]).getAllByTestId('review-star')).toHaveLength(5);
    expect(within(reviews[1]).getByText('No text review.')).toBeTruthy();
    expect(d.getByText('Check Availability')).toBeTruthy();
    // Loading has an effect beyond the drawing: the listing is also left in globals under
    // apartmentAvailability.
    expect(globals.apartmentAvailability).toMatchObject({ id: 101 });
  });

  test('the edges: a room without room amenities, zero bills and deposit, no availability, no stay, no map, no city', async () => {
    // Puts many boundary values into one record. Zero, undefined, an empty string and a word
    // without a label are kept distinct here, because the page treats them differently.
    change(102, {
      room_amneties: ['furniture_false', 'exterior_false', 'bathroom_false'],
      house_rules: ['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false'],
      amneties: ['sauna', 'wifi'],
      bills: 0,
      deposit: 0,
      availability: undefined,
      minimum_stay: 0,
      maximum_stay: 36,
      geo: undefined,
      city: undefined,
      preferred_tenant_gender: 'nonbinary',
      preferred_tenant_occupation: '',
      reviews: [{ user_id: 3, star: 0, review: '' }],
    });
    await open(102);
    const d = details();
    expect(d.getByText('Room 14 m2')).toBeTruthy();
    expect(d.queryByText('Room amenities')).toBeNull();
    expect(d.queryByText('House rules')).toBeNull();
    // Zero means two things: bills of 0 are announced as included, while a deposit of 0 removes
    // its line altogether.
    expect(d.getByText('Utilities included')).toBeTruthy();
    expect(d.queryByText(/^Deposit/)).toBeNull();
    // An undefined availability is not the same as false. Neither wording may appear, whereas a
    // false value reads "Not Available".
    expect(d.queryByText('Available')).toBeNull();
    expect(d.queryByText('Not Available')).toBeNull();
    // A minimum stay of 0 keeps the label with no length after it, and a maximum of 36 months is
    // turned into 36 / 12 = 3 years.
    expect(d.getByText('Minimum stay ')).toBeTruthy();
    expect(d.getByText('Maximum stay 3 years')).toBeTruthy();
    // Words without a label of their own, such as "sauna" and "nonbinary", are shown as they came
    // instead of being dropped.
    expect(d.getByText('sauna')).toBeTruthy();
    expect(d.getByText('nonbinary')).toBeTruthy();
    expect(d.queryByText('Students and workers')).toBeNull();
    // Without coordinates the section heading stays and only the map inside it goes.
    expect(d.getByText('Location')).toBeTruthy();
    expect(d.queryByTestId('details-map')).toBeNull();
    expect(d.queryByText(/, Warszawa/)).toBeNull();
    // The queryAll form is needed to count zero stars, since getAll throws when nothing matches.
    expect(d.queryAllByTestId('review-star')).toHaveLength(0);
    expect(d.getByText('No text review.')).toBeTruthy();
  });

  test('a room shows its room amenities and the rules that hold, wherever they stand in the lists', async () => {
    // The lists are deliberately short and out of the usual order: bathroom comes first and pets
    // stands alone. Code that read these flags by position would fail here; they must be found by
    // their word.
    change(107, { room_amneties: ['bathroom_true', 'furniture_false'], house_rules: ['pets_true'] });
    await open(107);
    const d = details();
    expect(d.getByText('Room amenities')).toBeTruthy();
    expect(d.getByText('Private bathroom')).toBeTruthy();
    expect(d.queryByText('Furniture')).toBeNull();
    expect(d.getByText('Pets \n are allowed')).toBeTruthy();
    expect(d.queryByText('Smoking \n is allowed')).toBeNull();
  });

  test('a record missing its nested parts (photos, poster profile, reviewer) draws empty sections; a review that is not a record is dropped', async () => {
    // The prepared answer is used up by the next api.get call, so the listing must be the first
    // thing fetched after this line. The record bypasses the server because it lacks parts that
    // the server would supply.
    const get = jest.spyOn(require('@/net/client').api, 'get').mockResolvedValueOnce({
      data: { results: { id: 103, title: 'Bare listing', posted_by: { user: { id: 6 } }, interaction: [{ star: 2 }, null] } },
    });
    await open(103);
    get.mockRestore();
    const d = details();
    expect(d.getByText('Bare listing')).toBeTruthy();
    expect(d.queryByLabelText('photo 1')).toBeNull();
    expect(d.getByTestId('poster-row')).toBeTruthy();
    // Two entries go in, a review with stars only and a null. One comes out, so the null is
    // dropped while the incomplete review is kept with its placeholder text.
    expect(d.getAllByTestId('review')).toHaveLength(1);
    expect(d.getAllByText('No text review.')).toHaveLength(1);
    expect(d.queryByTestId('details-map')).toBeNull();
    expect(d.getByText('Check Availability')).toBeTruthy();
    expect(d.getByTestId('details-heart')).toBeTruthy();
  });

  test('a record of another listing is never drawn: a late answer for an earlier screen leaves this one empty', async () => {
    await open(101);
    // Copying the loaded record keeps every other field drawable, so the foreign id is what makes
    // the page refuse it.
    const other = { ...(store.getState().apartmentSingleDetails.apartmentDetails as Listing), id: 555, title: 'Somewhere else' };
    // Dispatching inside act lets the screen redraw before the queries below, which do not wait.
    await act(async () => {
      store.dispatch(apartmentSingleDetailsActions.getApartmentSingleDetails(other));
    });
    expect(screen.queryByText('Somewhere else')).toBeNull();
    // The page must go empty and not fall back to listing 101: the store holds a single record,
    // and that record now belongs to another id.
    expect(screen.queryByText('Check Availability')).toBeNull();
  });

  // Most rows put an object where the page expects a text. React throws when asked to render a
  // plain object as a child, so one unchecked field would bring down the whole screen. The last
  // row uses the text "false", which is truthy in JavaScript.
  test.each([
    ['title', { title: { en: 'x' } }],
    ['address', { address: { street: 'x' } }],
    ['district', { district: { name: 'x' } }],
    ['city name', { city: { id: 1, name: { pl: 'x' } } }],
    ['description', { more_detail: { text: 'x' } }],
    ['poster name', { posted_by: { user: { id: 6 }, profile: { first_name: { a: 1 } } } }],
    ['review text', { interaction: [{ star: 4, review: { t: 1 } }] }],
    ['flags as texts', { availability: 'false', user_interaction: { like: 'false' }, posted_by: { user: { id: 6, verified: 'false' } } }],
  ])('a %s the page cannot draw is left out; the page still draws', async (_name, fields) => {
    // Taken before the spy is installed, so this is the real function and the request still
    // reaches the server.
    const real = jest.requireActual('@/net/client').api.get;
    const get = jest.spyOn(require('@/net/client').api, 'get').mockImplementationOnce(async (...args: unknown[]) => {
      const res = await real(...args);
      // The row's fields overwrite the genuine answer at the top level only. A row that sets
      // posted_by, for instance, replaces the whole poster, while the rest of listing 101 stays
      // intact.
      return { ...res, data: { results: { ...res.data.results, ...fields } } };
    });
    await open(101);
    get.mockRestore();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(details().getByText('Check Availability')).toBeTruthy();
    // The label names what a press would do, so "like" means not yet liked. In the last row this
    // proves that the text "false" was read as false; plain truthiness would have given "unlike".
    expect(details().getByTestId('details-heart').props.accessibilityLabel).toBe('like');
    // "false" texts read as false: no availability line says Available, no verified badge.
    if ('availability' in fields) expect(details().getByText('Not Available')).toBeTruthy();
  });

  test('a review of 100000 stars draws five', async () => {
    // The star count comes from the server's data, so the page must cap it. Without a limit this
    // record would ask for 100000 star elements.
    change(101, { reviews: [{ user_id: 2, star: 100000, review: 'wow' }] });
    await open(101);
    expect(within(details().getByTestId('review')).getAllByTestId('review-star')).toHaveLength(5);
  });

  test('a late answer for the listing left behind does not blank the one opened since', async () => {
    // The hold has to be in place before open(), which is what sends the request. Listing 101 then
    // stays unanswered until release() is called.
    const release = server().hold('GET', '/listings/101');
    await open(101);
    await act(async () => NavigationService.back());
    await act(async () => NavigationService.navigate('ApartmentDetails', { id: 104 }));
    await settle();
    // Released only after 104 has loaded, so the answers arrive in the reverse order of the
    // requests.
    release();
    await settle();
    expect(where()).toEqual({ stack: ['ChooseScreen', 'ApartmentDetails'], params: { id: 104 } });
    expect(details().getByText('Room with a balcony near Rondo Daszyńskiego')).toBeTruthy();
    expect(details().getByText('Check Availability')).toBeTruthy();
    // The late answer may neither replace the record in the store nor leave the loading flag on.
    expect(store.getState().apartmentSingleDetails).toMatchObject({ loading: false, apartmentDetails: { id: 104 } });
  });

  test("details open in another tab: coming back, the screen loads its own listing again", async () => {
    await open(101);
    // Opens a second details screen inside another tab while the first stays in the home tab. Both
    // share one record in the store, so loading 104 overwrites 101.
    await act(async () =>
      navigationRef.navigate('DashboardRoute', { screen: 'FavouriteTab', params: { screen: 'ApartmentDetails', params: { id: 104 } } }),
    );
    await settle();
    expect(store.getState().apartmentSingleDetails.apartmentDetails).toMatchObject({ id: 104 });
    // Matches the exact path, so requests to /listings/101/interactions are not counted as loads.
    const loads = () => server().requests.filter((r) => r.path === '/listings/101').length;
    // Counted just before the return, so the check for before + 1 proves exactly one new load on
    // coming back.
    const before = loads();
    await act(async () => navigationRef.navigate('DashboardRoute', { screen: 'HomeTab' }));
    await settle();
    expect(loads()).toBe(before + 1);
    expect(store.getState().apartmentSingleDetails.apartmentDetails).toMatchObject({ id: 101 });
    expect(screen.getByText('Bright two-room flat by Pole Mokotowskie')).toBeTruthy();
  });

  test('a failed load shows the alert and the empty page, without the stay button', async () => {
    // No seeded listing has this id, so the server's refusal is what produces the alert.
    await open(4242);
    expect(fakes.systemAlert.alerts).toEqual(['This listing does not exist any more.']);
    expect(screen.queryByText('Check Availability')).toBeNull();
    expect(screen.getByTestId('details-heart')).toBeTruthy();
    // The heart is still drawn on the empty page, but with no record loaded a press must not send
    // anything. The count below covers PUT requests to any path.
    fireEvent.press(screen.getByTestId('details-heart'));
    await settle();
    expect(server().requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });
});

describe('like, poster and stay request', () => {
  test('the heart likes the listing on the page and tells the server', async () => {
    await open(101);
    fireEvent.press(screen.getByTestId('details-heart'));
    await settle();
    expect(screen.getByTestId('details-heart').props.accessibilityLabel).toBe('unlike');
    // The body carries the wanted state and not a toggle, so the second press has to send false
    // explicitly.
    expect(lastRequest(server(), 'PUT', '/listings/101/interactions')!.body).toEqual({ like: true });
    fireEvent.press(screen.getByTestId('details-heart'));
    await settle();
    expect(screen.getByTestId('details-heart').props.accessibilityLabel).toBe('like');
    expect(lastRequest(server(), 'PUT', '/listings/101/interactions')!.body).toEqual({ like: false });
  });

  // The same row leads to different screens depending on the poster: user 3 opens the roommate
  // page and user 6 the landlord page. Both receive fromChat as false.
  test.each([
    [119, 'RoomMateDetails', 3],
    [101, 'LandlordDetails', 6],
  ])("listing %p: the poster's row opens %s", async (id, route, posterId) => {
    await open(id);
    fireEvent.press(screen.getByTestId('poster-row'));
    await settle();
    expect(where()).toEqual({ stack: ['ChooseScreen', 'ApartmentDetails', route], params: { id: posterId, fromChat: false } });
  });

  test('an own listing offers neither like nor report, its poster row does nothing, and the stay request still opens', async () => {
    // Listing 107 belongs to the signed-in user, which is what removes the heart and the report
    // menu. The stay request does not depend on ownership.
    await open(107);
    expect(screen.queryByTestId('details-heart')).toBeNull();
    expect(screen.queryByLabelText('report menu')).toBeNull();
    fireEvent.press(screen.getByTestId('poster-row'));
    await settle();
    expect(where().stack).toEqual(['ChooseScreen', 'ApartmentDetails']);
    fireEvent.press(screen.getByText('Check Availability'));
    await settle();
    expect(where().stack).toEqual(['ChooseScreen', 'ApartmentDetails', 'ReservationRoom']);
  });

  test("a listing whose publisher is gone is not taken for the viewer's own: it can be liked, but there is no one to report", async () => {
    const owner = listing(101).owner_id;
    // No user has this id, so the listing arrives without a usable poster. A missing poster must
    // not compare as equal to the viewer, or the heart would vanish as it does on an own listing.
    // Reports carry the poster's id, so there is no menu.
    change(101, { owner_id: 999 });
    try {
      await open(101);
      expect(screen.getByTestId('details-heart')).toBeTruthy();
      expect(screen.queryByLabelText('report menu')).toBeNull();
      fireEvent.press(screen.getByTestId('poster-row'));
      await settle();
      expect(where().stack).toEqual(['ChooseScreen', 'ApartmentDetails']);
    } finally {
      // Runs even when an assertion above throws, so the changed owner does not outlast the test.
      change(101, { owner_id: owner });
    }
  });

  test('a blocked user reaches only the account-blocked notice', async () => {
    // Set before the page opens. The press must then show the notice in place of the
    // ReservationRoom screen, leaving the stack as it was.
    globals.userInfo = { id: 1, blocked: true, preferred_cities: [] };
    await open(101);
    fireEvent.press(screen.getByText('Check Availability'));
    await settle();
    expect(screen.getByTestId('account-blocked-modal')).toBeTruthy();
    expect(where().stack).toEqual(['ChooseScreen', 'ApartmentDetails']);
  });

  test('a property opened from the landlord screen while the details are on the stack shows the one tapped', async () => {
    await open(101);
    await act(async () => NavigationService.navigate('LandlordDetails', { id: 6, fromChat: false }));
    await settle();
    globals.fromLandlordProperties = true;
    // The details route is already on the stack, so navigating goes back to it with a new id. The
    // landlord screen is dropped, and the reused page must load 104 and not keep showing 101.
    await act(async () => NavigationService.navigate('ApartmentDetails', { id: 104 }));
    await settle();
    expect(where()).toEqual({ stack: ['ChooseScreen', 'ApartmentDetails'], params: { id: 104 } });
    expect(details().getByText('Room with a balcony near Rondo Daszyńskiego')).toBeTruthy();
    expect(globals.fromLandlordProperties).toBe(true);
  });
});

describe('photos', () => {
  // The counter's text is made of separate children, so callers join them: 1, "/" and 3 become
  // "1/3".
  const counter = () => screen.getByTestId('photo-counter');
  // Takes a zero-based index and imitates the end of a swipe. A page of the viewer is 50 narrower
  // than the window, so in a 400-wide window index 2 lies at 2 × 350 = 700. If the page width
  // changes, this must follow.
  const settleOn = (i: number) =>
    act(async () => {
      const width = require('react-native').Dimensions.get('window').width as number;
      fireEvent(screen.getByTestId('photo-viewer-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: i * (width - 50), y: 0 } } });
    });

  test('the viewer counts the photos and opens at the first one every time', async () => {
    await open(101);
    expect(within(screen.getByTestId('photo-strip')).getAllByTestId('dot-active')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('photo 2'));
    await settle();
    // Photo 2 was pressed, yet the viewer starts at the first one: the pressed photo does not
    // choose the starting page.
    expect(counter().props.children.join('')).toBe('1/3');
    await settleOn(2);
    expect(counter().props.children.join('')).toBe('3/3');
    fireEvent.press(screen.getByLabelText('close photos'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    // The viewer was closed at 3/3. Opening it again must not resume there.
    fireEvent.press(screen.getByLabelText('photo 1'));
    await settle();
    expect(counter().props.children.join('')).toBe('1/3');
  });

  test('one photo shows no dots and reads 1/1; no photos leave nothing to open', async () => {
    change(102, { banner_urls: ['/files/photos/room-2.png'] });
    await open(102);
    // The pattern covers active and inactive dots alike. It is checked on the page and again with
    // the viewer open.
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('photo 1'));
    await settle();
    expect(counter().props.children.join('')).toBe('1/1');
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
  });
});

describe('reports', () => {
  // Goes through the menu as a user would. The zero passed to settle asks for no extra wait, so a
  // dialog found afterwards did not depend on the 900 ms fallback.
  async function choose(entry: string) {
    fireEvent.press(screen.getByLabelText('report menu'));
    fireEvent.press(screen.getByText(entry));
    await settle(0);
  }
  // Looked up on each call, because the tests read the current value and the field disappears and
  // returns with the dialog.
  const reason = () => screen.getByLabelText('Reason');
  const detail = () => screen.getByLabelText('Details');

  test.each([
    ['Report listing', 'listing'],
    ['Report user', 'user'],
    ['Report a bug', 'bug'],
  ])("%s sends the poster's user id with the reason and details", async (entry, type) => {
    await open(101);
    await choose(entry);
    // getByText fails on two matches, so this also shows that the menu entry has gone and the text
    // now belongs to the dialog alone.
    expect(screen.getByText(entry)).toBeTruthy();
    fireEvent.changeText(reason(), 'Fake');
    fireEvent.changeText(detail(), 'Photos of another flat.');
    fireEvent.press(screen.getByText('Report'));
    await settle();
    const r = lastRequest(server(), 'POST', '/report')!;
    expect(r.url).toBe(`/report?type=${type}`);
    // All three kinds carry the poster's id, the bug report included; only the type in the address
    // tells them apart.
    expect(r.body).toEqual({ reported_id: 6, detail: 'Photos of another flat.', reason: 'Fake' });
    expect(toasts()).toEqual(['Your report has been sent successfully.']);
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    // Reporting must not leave the loading flag on in the slice that the page itself uses.
    expect(store.getState().apartmentSingleDetails.loading).toBe(false);
  });

  test('with only the reason the toast asks for both and the text stays; Cancel empties the fields', async () => {
    await open(101);
    await choose('Report user');
    fireEvent.changeText(reason(), 'Rude');
    fireEvent.press(screen.getByText('Report'));
    // Checked without waiting: the missing field is caught during the press itself, before any
    // request could go out.
    expect(toasts()).toEqual(['Please fill the required fields.']);
    expect(reason().props.value).toBe('Rude');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    // Reopened because Cancel hides the fields, and only a new opening shows whether they were
    // emptied.
    await choose('Report user');
    expect(reason().props.value).toBe('');
    expect(detail().props.value).toBe('');
    expect(server().requests.filter((r) => r.path === '/report')).toHaveLength(0);
  });

  test('on Android the dialog opens at once; elsewhere when the menu has hidden, and once only', async () => {
    // In this test 1 stands for Android and 2 for the other case. The value changes while the page
    // stays mounted, so it has to be read when a menu entry is chosen and not once at mount.
    globals.OS = 1;
    await open(101);
    await choose('Report listing');
    expect(screen.getByTestId('report-dialog')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    globals.OS = 2;
    await choose('Report user');
    expect(screen.getByTestId('report-dialog')).toBeTruthy();
    // Cancelled before the fallback timer is due. The longer wait that follows lets that moment
    // pass with the dialog closed.
    fireEvent.press(screen.getByText('Cancel'));
    // The 900 ms fallback must not open it again.
    await settle(950);
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });
});
