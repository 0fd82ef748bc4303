/** @jest-environment node */
/**
 * Broken answers of every endpoint the first screens read, driven through the actions against
 * the fake server: no throw, no unhandled rejection, no flag left on, and either the readable
 * part in the store or one clear message in the interface language (Polish here).
 */
import type { Request, Response } from 'express';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore, type AppThunk, type RootState } from '@/store';
import { setLocale } from '@/texts';
import { withApiServer } from '@/net/__fixtures__/apiServer';
import { getApartmentSingleDetails } from '@/screens/search/detailsActions';
import { getAllApartmentList } from '@/screens/search/listingActions';
import { getUserApartmentList } from '@/screens/shared/ownListings';
import { saveLoginData } from '@/screens/start/loginActions';
import { fetchMe, saveLocationData } from '@/screens/start/splashActions';


/**
 * Each case swaps one endpoint's answer on the fake server, dispatches the matching action on a
 * new store, then reads three places: the store or `globals`, the alert list and the caught
 * rejections. ENDPOINTS says what to run and what to look at, BROKEN and each `odd` list say what
 * the server sends, and `drive` joins them. `server` is a getter because the server starts in a
 * `beforeAll`, so it has to be called inside a test or a hook.
 */
const server = withApiServer();
let store: AppStore;
const unhandled: unknown[] = [];
/**
 * Kept as a named function because `process.off` removes a listener only when given the same
 * reference.
 */
const onUnhandled = (e: unknown) => unhandled.push(e);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  setLocale('en');
});
beforeEach(() => {
  // `globals.lan` decides the `Accept-Language` header, while `setLocale` decides the language of
  // the app's own texts, so both are set. `lan` has to come before `setAuthHeaders`, which reads
  // it to set the header.
  globals.lan = 'Polski';
  setLocale('pl');
  setAuthHeaders('dev-token-anna');
  globals.fcmToken = 'push';
  // A new store for each test, so a flag or list left by the previous case can't make this one
  // pass or fail.
  store = createAppStore();
  jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Emptied in place, because the listener keeps pushing to this same array.
  unhandled.length = 0;
});
afterEach(() => jest.restoreAllMocks());

type Answer = (req: Request, res: Response) => void;
const json = (body: unknown, status = 200): Answer => (_q, r) => void r.status(status).json(body);
/**
 * Sends the text as it stands under the given content type, so a body cut off in the middle can go
 * out labelled as JSON, which `json` could not produce.
 */
const raw = (type: string, text: string, status = 200): Answer => (_q, r) => void r.status(status).type(type).send(text);

/**
 * One row of the table: `method` and `path` select the route to override, and `path` is a RegExp
 * where the address holds an id. The two texts and checks below them are what the broken and the
 * odd cases compare against.
 */
interface Endpoint {
  method: string;
  path: string | RegExp;
  /**
   * A function and not a ready action, so every test builds its own thunk when it dispatches.
   */
  run: () => AppThunk<Promise<unknown>>;
  /** Every progress flag the action raises. */
  flags: (s: RootState) => boolean[];
  /** Our own text when the answer can't be read. */
  unreadable: string;
  /** Readable answers with odd parts, and what the store then holds. */
  odd: [string, unknown, (s: RootState) => unknown, unknown][];
}

/**
 * Shared by the public list and the user's own list, whose progress is watched through the same
 * three flags of `apartmentList`.
 */
const listFlags = (s: RootState) => [s.apartmentList.loading, s.apartmentList.refreshing, s.apartmentList.footorLoading];
/**
 * Paired with DECODED, field by field: '7' becomes 7, '1200' becomes 1200 and 'false' becomes the
 * flag false, not a truthy text. The object title, the list address and the text `banner_urls`
 * can't be read and come out undefined, yet the listing itself is kept.
 */
const ODD_LISTING = { id: '7', title: { en: 'x' }, address: ['x'], monthly_rent: '1200', availability: 'false', banner_urls: 'x' };
const DECODED = { id: 7, title: undefined, address: undefined, monthly_rent: 1200, availability: false, banner_urls: undefined };

const ENDPOINTS: [string, Endpoint][] = [
  [
    'GET /listings',
    {
      method: 'GET',
      path: '/listings',
      run: () => getAllApartmentList(0, 1),
      flags: listFlags,
      unreadable: 'Nie udało się odczytać ogłoszeń.',
      odd: [
        ['an empty list', { results: [], metadata: { total_count: 0, per_page: 10 } }, (s) => s.apartmentList.apartmentListing, []],
        ['text for number, object for text, items that are not listings', { results: [ODD_LISTING, null, 3], metadata: { total_count: '3', per_page: '10' } }, (s) => s.apartmentList.apartmentListing, [expect.objectContaining(DECODED)]],
      ],
    },
  ],
  [
    'GET /listings/{id}',
    {
      method: 'GET',
      path: /^\/listings\/\d+$/,
      // The id 7 gives the path `/listings/7`, which the RegExp above matches.
      run: () => getApartmentSingleDetails(7),
      flags: (s) => [s.apartmentSingleDetails.loading],
      unreadable: 'Nie udało się odczytać ogłoszenia.',
      odd: [['text for number, object for text', { results: ODD_LISTING }, (s) => s.apartmentSingleDetails.apartmentDetails, expect.objectContaining(DECODED)]],
    },
  ],
  [
    'GET /users/{id}/listings',
    {
      method: 'GET',
      path: /^\/users\/\d+\/listings$/,
      // Here the items sit one level deeper, under `results.listing`, and land in
      // `userApartmentListing`. The null is dropped and the odd listing after it is still kept.
      run: () => getUserApartmentList(0, 1),
      flags: listFlags,
      unreadable: 'Nie udało się odczytać ogłoszeń.',
      odd: [
        ['an empty list', { results: { listing: [] } }, (s) => s.apartmentList.userApartmentListing, []],
        ['a null among the listings', { results: { listing: [null, ODD_LISTING] } }, (s) => s.apartmentList.userApartmentListing, [expect.objectContaining(DECODED)]],
      ],
    },
  ],
  [
    'GET /locations',
    {
      method: 'GET',
      path: '/locations',
      // In the second odd case the id '1' becomes 1, and of the districts 'Wola', {} and 3 just
      // the text 'Wola' stays. City 2 has no readable name and is dropped whole, so one city is
      // left of two.
      run: () => saveLocationData(),
      flags: (s) => [s.location.loading],
      unreadable: 'Nie udało się odczytać listy miast.',
      odd: [
        ['an empty list', { results: [] }, (s) => s.location.locations, []],
        ['a city with an object for its name, districts of every kind', { results: [{ id: '1', name: 'Warszawa', district: ['Wola', {}, 3] }, { id: 2, name: {} }] }, (s) => s.location.locations, [{ id: 1, name: 'Warszawa', district: ['Wola'] }]],
      ],
    },
  ],
  [
    'POST /auth/login',
    {
      method: 'POST',
      path: '/auth/login',
      // The odd case looks at `globals.userInfo` instead of the store, since the signed-in user is
      // held there. The text 'false' for `blocked` has to become the flag false: kept as text it
      // would count as true in a condition.
      run: () => saveLoginData('anna@example.com', 'Secret123'),
      flags: (s) => [s.loginForm.loading],
      unreadable: 'Nie udało się odczytać odpowiedzi serwera na logowanie. Spróbuj ponownie.',
      odd: [['an object for a name and texts for flags', { results: { token: 'dev-token-anna', user: { id: '1', blocked: 'false' }, profile: { first_name: {} } } }, () => globals.userInfo, expect.objectContaining({ id: 1, blocked: false })]],
    },
  ],
  [
    'GET /me',
    {
      method: 'GET',
      path: '/me',
      // `preferred_cities` arrives as the single text 'Warszawa' and is held as a list of one, so
      // readers of the record can treat it as a list.
      run: () => fetchMe(),
      // The flag watched is the one of the `location` slice, the same as for GET /locations.
      flags: (s) => [s.location.loading],
      unreadable: 'Nie udało się odczytać konta.',
      odd: [['an object for a name', { results: { user: { id: 1 }, profile: { first_name: { a: 1 }, preferred_cities: 'Warszawa' } } }, () => globals.userInfo, expect.objectContaining({ id: 1, preferred_cities: ['Warszawa'] })]],
    },
  ],
];

/**
 * Has to stay equal to the Polish `noMessage` text in `errors.ts`. An error status leads there
 * when its body has no `message` text, as with `{}` or an HTML page.
 */
const NO_MESSAGE = 'Coś poszło nie tak. Spróbuj ponownie.';

/** Broken answers, and whether our own "unreadable" text (else the no-message text) follows. */
const BROKEN: [string, Answer, 'unreadable' | 'noMessage'][] = [
  ['missing fields', json({}), 'unreadable'],
  ['null', json(null), 'unreadable'],
  ['wrong types', json({ results: 'listings', metadata: 5 }), 'unreadable'],
  ['a number for the answer', json(42), 'unreadable'],
  ['HTML with 200', raw('html', '<html><body>Bad gateway</body></html>'), 'unreadable'],
  ['not JSON', raw('json', '{"results": [ {'), 'unreadable'],
  ['500 without a message', json({}, 500), 'noMessage'],
  ['502 with an HTML page', raw('html', '<h1>502</h1>', 502), 'noMessage'],
];

/**
 * Runs one action against one prepared answer and checks what holds for broken and odd answers
 * alike; the callers then check the alerts and the held data.
 */
async function drive(e: Endpoint, answer: Answer) {
  const restore = server().override(e.method, e.path, answer);
  try {
    // The thunk's promise has to resolve even when the request fails, because the action is
    // expected to report the failure itself.
    await expect(store.dispatch(e.run())).resolves.not.toThrow();
    // Node reports an unhandled rejection after the promise has settled, so an immediate check
    // could miss it. The override stays in place during these 20 ms.
    await new Promise((r) => setTimeout(r, 20));
  } finally {
    // In `finally`, so a failed expectation doesn't leave the broken answer in place for the next
    // test.
    restore();
  }
  // Read after the wait, so a flag raised late and left on is caught too.
  expect(e.flags(store.getState()).every((f) => f === false)).toBe(true);
  expect(unhandled).toEqual([]);
}

// Six endpoints with eight broken answers each give 48 cases, plus the odd ones of each endpoint.
// A new endpoint gets the whole set by adding a row.
describe.each(ENDPOINTS)('%s', (_name, e) => {
  test.each(BROKEN)('%s: one clear message in Polish, no flag left on', async (_case, answer, text) => {
    await drive(e, answer);
    // The whole list is compared, so a second alert for the same failure fails the test just as a
    // missing one does.
    expect(fakes.systemAlert.alerts).toEqual([text === 'unreadable' ? e.unreadable : NO_MESSAGE]);
  });

  test.each(e.odd)('%s: the readable part is kept, no message', async (_case, body, held, expected) => {
    await drive(e, json(body));
    expect(fakes.systemAlert.alerts).toEqual([]);
    // `held` takes the state as it is after the action has finished; the login and account rows
    // ignore it and read `globals`.
    expect(held(store.getState())).toEqual(expected);
  });
});
