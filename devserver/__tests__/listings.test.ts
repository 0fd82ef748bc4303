/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type DevServer } from '../testing';

/**
 * One server serves the whole file, so what a test changes is still changed for the tests after
 * it.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const auth = { Authorization: 'Bearer dev-token-anna' };
/**
 * Resolves for each status, so the refusal tests can read the answer instead of catching an error.
 */
const call = (method: string, path: string, data?: unknown) =>
  axios.request({ method, url: `${server.url}/v1${path}`, data, headers: auth, validateStatus: () => true });

test('pages carry the listings of the page and the metadata of the whole query', async () => {
  const res = await call('GET', '/listings?page=6&per_page=10&isBlocked=false');
  expect(res.status).toBe(200);
  // Page 6 is the last one and is not full: 57 listings at 10 a page fill five pages with 50 and
  // leave 7. The total counts the whole query, not the page.
  expect(res.data.metadata).toEqual({ total_count: 57, per_page: 10, page: 6 });
  expect(res.data.results).toHaveLength(7);
  const l = res.data.results[0];
  expect(Object.keys(l)).not.toEqual(expect.arrayContaining(['owner_id', 'liked_by', 'requested_by', 'reviews']));
  expect(l.banner_urls.every((u: string) => u.startsWith('http'))).toBe(true);
  // Coordinates are strings in the answer, unlike the rent, which the next test compares as a
  // number.
  expect(typeof l.geo.latitude).toBe('string');
});

test('filters narrow the search: cities, districts, type, rent, lists that must all be present', async () => {
  // Lists are written with an index, as in district[0], and Mokot%C3%B3w is the encoded form of
  // Mokotów. The filters work together, so a listing has to pass all of them.
  const q =
    '/listings?page=1&per_page=10&listing_type=private_room&monthly_rent_lower=1000&monthly_rent_upper=2000&district[0]=Mokot%C3%B3w&amneties[0]=wifi&city_id[0]=1';
  const res = await call('GET', q);
  // Without this check an empty answer would pass, because the loop below would have nothing to
  // test.
  expect(res.data.results.length).toBeGreaterThan(0);
  for (const l of res.data.results) {
    expect(l).toMatchObject({ listing_type: 'private_room', district: 'Mokotów', city: { id: 1 } });
    // Both rent bounds are inclusive: exactly 1000 or 2000 would still pass.
    expect(l.monthly_rent).toBeGreaterThanOrEqual(1000);
    expect(l.monthly_rent).toBeLessThanOrEqual(2000);
    expect(l.amneties).toContain('wifi');
  }
});

// 400 stands for a value that cannot be used, 403 for a listing of another owner and 404 for an
// unknown id. The last row sends a single space as the detail, which counts as no detail.
test.each([
  ['a page that is not a number', 'GET', '/listings?page=two', undefined, 400],
  ['an unknown sort key', 'GET', '/listings?order_by=colour&order=ASC', undefined, 400],
  ['an unknown direction', 'GET', '/listings?order_by=monthly_rent&order=UP', undefined, 400],
  ['an unknown listing', 'GET', '/listings/999999', undefined, 404],
  ['a like that is not a flag', 'PUT', '/listings/101/interactions', { like: 'yes' }, 400],
  ["someone else's listing removed", 'DELETE', '/listings/101', undefined, 403],
  ['an unknown user', 'GET', '/users/999/listings', undefined, 404],
  ['a report of an unknown kind', 'POST', '/report?type=spam', { reported_id: 6, reason: 'a', detail: 'b' }, 400],
  ['a report without details', 'POST', '/report?type=user', { reported_id: 6, reason: 'a', detail: ' ' }, 400],
])('%s is refused with a message', async (_name, method, path, data, status) => {
  const res = await call(method, path, data);
  expect(res.status).toBe(status);
  expect(res.data.message).toEqual(expect.any(String));
});

// User 1 owns listings 107 and 129, so 129 alone is left. The removal lasts on the shared server,
// so a test added below this one no longer finds 107.
test('the owner removes a listing; it is gone from every answer', async () => {
  expect((await call('DELETE', '/listings/107')).status).toBe(200);
  expect((await call('GET', '/listings/107')).status).toBe(404);
  const mine = await call('GET', '/users/1/listings');
  expect(mine.data.results.listing.map((l: { id: number }) => l.id)).toEqual([129]);
});
