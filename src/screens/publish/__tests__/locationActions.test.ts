/** @jest-environment node */
import net from 'node:net';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { settings } from '@/core/settings';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import { addApartmentInitialState } from '@/store/addApartment';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { addressLine, fetchLocationName, placePoint, searchPlaces } from '../locationActions';

// The real outside-service modules, talking to the fake server's Google stand-ins.
jest.unmock('@/platform/geocoding');
jest.unmock('@/platform/placeSearch');

/**
 * `server` is a function, called inside hooks and tests and not at load time, because the address
 * of the running server is needed in `beforeEach`.
 */
const server = withApiServer();
let store: AppStore;
let back: jest.SpyInstance;
/**
 * Read once at load, before any hook overwrites the settings; `afterAll` puts both values back.
 */
const saved = { url: settings.googleMapsUrl, timeout: settings.outsideTimeoutMs };

// The session token is set although Google needs none: without it, the later checks that no
// authorization header goes out would pass trivially. The time limit is restored each time because
// the silent-server test lowers it to 200 ms.
beforeEach(() => {
  setAuthHeaders('dev-token-anna');
  globals.lan = 'English';
  globals.googleApiKey = 'test-key';
  settings.googleMapsUrl = server().url;
  settings.outsideTimeoutMs = saved.timeout;
  store = createAppStore();
  // The spy replaces the real navigation with a no-op that records calls. It is restored after
  // each test, so a count such as `toHaveBeenCalledTimes(1)` starts from zero.
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(() => back.mockRestore());
afterAll(() => Object.assign(settings, { googleMapsUrl: saved.url, outsideTimeoutMs: saved.timeout }));

/**
 * The remaining arguments become the `types` array. A component may carry several types, which
 * matters below: a postal code that is also `political` is treated differently.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('the address rule', () => {
  // "Poland" stands at index 6, so indexes 0 to 4 are kept and the voivodeship at index 5 falls
  // away. The second "Warszawa" at index 4 is a repeat and is dropped, leaving four parts. The
  // postal code comes after the country and plays no part.
  const poland = [
    c('12', 'street_number'),
    c('Marszałkowska', 'route'),
    c('Śródmieście', 'sublocality', 'political'),
    c('Warszawa', 'locality', 'political'),
    c('Warszawa', 'administrative_area_level_2', 'political'),
    c('Województwo mazowieckie', 'administrative_area_level_1', 'political'),
    c('Poland', 'country', 'political'),
    c('00-123', 'postal_code'),
  ];
  // The rows with "Poland" pass a formatted address that must not show up in the result. "Poland"
  // at index 0 is its own case: an end position computed as index minus one would be -1, which
  // `slice` counts from the end. In the Prague row ",110 00" disappears with its comma, giving
  // "Národní 1 Praha, Czechia".
  test.each([
    ['a point in Poland keeps what stands two places before "Poland", drops the repeated county', poland, 'x', '12, Marszałkowska, Śródmieście, Warszawa'],
    ['"Poland" first gives an empty address', [c('Poland', 'country'), c('00-123', 'postal_code')], 'Poland', ''],
    ['"Poland" second gives an empty address', [c('Mazowieckie', 'administrative_area_level_1'), c('Poland', 'country')], 'Poland', ''],
    ['no "Poland": the formatted address', [c('1', 'street_number'), c('Berlin', 'locality'), c('Germany', 'country')], 'Unter den Linden 1, Berlin, Germany', 'Unter den Linden 1, Berlin, Germany'],
    ['no "Poland": a postal code right after a comma is cut', [c('Praha', 'locality'), c('110 00', 'postal_code')], 'Národní 1,110 00 Praha, Czechia', 'Národní 1 Praha, Czechia'],
    ['a postal code with another type is not taken', [c('Praha', 'locality'), c('110 00', 'postal_code', 'political')], 'Národní 1,110 00 Praha', 'Národní 1,110 00 Praha'],
    ['no "Poland": repeated parts are dropped', [c('Wien', 'locality')], 'Ring 1, Wien, Wien, Austria', 'Ring 1, Wien, Austria'],
    ['no components at all: the formatted address', [], 'Somewhere', 'Somewhere'],
  ])('%s', (_name, components, formatted, line) => {
    expect(addressLine({ address_components: components, formatted_address: formatted })).toBe(line);
  });
});

describe('fetchLocationName against the Geocoding stand-in', () => {
  test('a point in Warsaw: English asked for with the key only, the address and exactly that point go to the draft', async () => {
    // The promise is kept and not awaited yet, since the loading flag has to be up as soon as
    // `dispatch` returns and is down again once the promise settles.
    const running = store.dispatch(fetchLocationName(52.2297, 21.0122));
    expect(store.getState().addLocationMap.loading).toBe(true);
    await running;
    const r = lastRequest(server(), 'GET', '/maps/api/geocode/json')!;
    // Comparing the whole address pins the parameter order, the encoded comma (`%2C`) between the
    // coordinates, and the absence of further parameters.
    expect(r.url).toBe('/maps/api/geocode/json?address=52.2297%2C21.0122&key=test-key&language=en');
    expect(r.headers.authorization).toBeUndefined();
    expect(r.headers['accept-language']).toBeUndefined();
    const draft = store.getState().addApartment;
    expect(draft.address).toMatch(/^\d+, [^,]+, [^,]+, Warszawa$/);
    // The draft must hold the very numbers passed in, unrounded, and not coordinates read from the
    // answer.
    expect([draft.latitude, draft.longitude]).toEqual([52.2297, 21.0122]);
    expect(store.getState().addLocationMap.loading).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(fakes.systemAlert.alerts).toEqual([]);
  });

  // An empty address counts as success here, unlike the failures below: the picker closes and the
  // user is back on the form.
  test('"Poland" first in the answer: an empty address, the picker still closes', async () => {
    await store.dispatch(fetchLocationName(50.5, 24.5));
    expect(store.getState().addApartment.address).toBe('');
    expect(back).toHaveBeenCalled();
  });

  test('an address outside Poland is the formatted address', async () => {
    await store.dispatch(fetchLocationName(52.52, 13.4));
    // The postal code follows a comma and a space here, and it stays in the line.
    expect(store.getState().addApartment.address).toBe('Unter den Linden 1, 10117 Berlin, Germany');
  });

  test.each([
    ['no results (the Baltic)', 55.2, 18.5],
    ['an answer that is not JSON', -1, 20],
  ])('%s: the alert, the overlay goes, the draft and the picker stay', async (_name, lat, lng) => {
    await store.dispatch(fetchLocationName(lat, lng));
    expect(fakes.systemAlert.alerts).toEqual(["Couldn't fetch the location."]);
    expect(store.getState().addLocationMap.loading).toBe(false);
    expect(store.getState().addApartment).toEqual(addApartmentInitialState);
    expect(back).not.toHaveBeenCalled();
  });

  test('a service that never answers ends at its time limit with the alert', async () => {
    // The server accepts connections and never writes to them. The sockets are collected because
    // `close` calls back only after open connections have ended.
    const sockets: net.Socket[] = [];
    const silent = net.createServer((socket) => void sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    settings.googleMapsUrl = `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`;
    // This has to be set before the dispatch, and it stays far below Jest's own default test
    // timeout.
    settings.outsideTimeoutMs = 200;
    await store.dispatch(fetchLocationName(52.2, 21));
    expect(fakes.systemAlert.alerts).toEqual(["Couldn't fetch the location."]);
    expect(store.getState().addLocationMap.loading).toBe(false);
    // Destroying the sockets comes before `close`; in the other order the last await could hang on
    // a connection still open.
    sockets.forEach((socket) => socket.destroy());
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });
});

describe('place search against its stand-in', () => {
  test('suggestions in Poland from two characters on, in English, then the chosen place’s point', async () => {
    expect(await searchPlaces('k')).toEqual([]);
    // This check must stand before the longer search, because afterwards a request would be
    // recorded and nothing would show that a single character sends none.
    expect(lastRequest(server(), 'GET', '/maps/api/place/autocomplete/json')).toBeUndefined();
    const found = await searchPlaces('kazim');
    const r = lastRequest(server(), 'GET', '/maps/api/place/autocomplete/json')!;
    expect(r.query).toEqual({ input: 'kazim', key: 'test-key', language: 'en', components: 'country:pl' });
    expect(r.headers.authorization).toBeUndefined();
    expect(found.map((s) => s.description)).toEqual(['Kazimierz, Kraków, Poland']);
    const point = await placePoint(found[0].placeId);
    // With one digit of precision `toBeCloseTo` accepts a difference below 0.05, enough to show
    // that the point lies in Kraków.
    expect(point!.latitude).toBeCloseTo(50.06, 1);
    expect(point!.longitude).toBeCloseTo(19.94, 1);
  });

  test('an unknown place gives no point', async () => {
    expect(await placePoint('nowhere')).toBeUndefined();
  });
});
