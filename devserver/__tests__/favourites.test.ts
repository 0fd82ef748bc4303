/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type DevServer } from '../testing';

/**
 * Likes stay on this server from one test to the next. The tests work on different records or put
 * them back, apart from listing 904, whose like stays removed.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Every call is made as user 1, whose likes decide what the favourites hold.
 */
const opts = { validateStatus: () => true, headers: { Authorization: 'Bearer dev-token-anna' } };
const get = (path: string) => axios.get(`${server.url}/v1${path}`, opts);
const put = (path: string, body: unknown) => axios.put(`${server.url}/v1${path}`, body, opts);
/**
 * The optional and unknown fields leave room for the odd seeds, which lack some values or hold the
 * wrong type.
 */
type Entry = { id: number; like: boolean; user_interaction: unknown; posted_by?: unknown; geo?: unknown; city?: unknown; banner_urls: string[] };

test('the room favourites follow the likes of listings, each entry with a top-level like; odd seeds come as they are', async () => {
  let res = await get('/favourites/listing');
  expect(res.status).toBe(200);
  const seeded = res.data.results as Entry[];
  expect(seeded.map((l) => l.id)).toEqual([901, 902, 903, 904, 905]);
  expect(seeded.every((l) => l.like === true)).toBe(true);
  // Each odd seed has its own gap: 901 no poster, 902 no position, 903 a position made of text,
  // 904 no pictures, 905 no city. They must arrive unrepaired, so a client can be tried against
  // them.
  expect(seeded[0].posted_by).toBeUndefined();
  expect(seeded[1].geo).toBeUndefined();
  expect(seeded[2].geo).toEqual({ latitude: 'north', longitude: '' });
  expect(seeded[3].banner_urls).toEqual([]);
  expect(seeded[4].city).toBeUndefined();

  await put('/listings/101/interactions', { like: true });
  res = await get('/favourites/listing');
  expect((res.data.results as Entry[]).map((l) => l.id)).toContain(101);
  await put('/listings/101/interactions', { like: false });
  await put('/listings/904/interactions', { like: false });
  res = await get('/favourites/listing');
  expect((res.data.results as Entry[]).map((l) => l.id)).toEqual([901, 902, 903, 905]);
  // The odd seeds never turn up in a search.
  const all = await get('/listings?page=1&per_page=100');
  expect((all.data.results as Entry[]).some((l) => l.id > 900)).toBe(false);
});

test('the roommate favourites follow the likes of users, newest first; a landlord comes without a score', async () => {
  let res = await get('/favourites/roomie');
  expect(res.data.results.map((u: { user: { id: number } }) => u.user.id)).toEqual([30]);
  expect(res.data.results[0]).toMatchObject({ like: true, user_interaction: { like: true } });
  expect(res.data.results[0].compatibility).toBeUndefined();
  // User 20 is liked after the seeded 30 and so comes first. The score of 70 belongs to 20 alone;
  // 30 is a landlord and has none.
  await put('/users/20/interactions', { like: true });
  res = await get('/favourites/roomie');
  expect(res.data.results.map((u: { user: { id: number }; compatibility?: number }) => [u.user.id, u.compatibility])).toEqual([
    [20, 70],
    [30, undefined],
  ]);
  await put('/users/30/interactions', { like: false });
  res = await get('/favourites/roomie');
  expect(res.data.results.map((u: { user: { id: number } }) => u.user.id)).toEqual([20]);
});

test('the landlord shows with the viewer’s like and their listings, and a stay request marks the listing as requested', async () => {
  const landlord = await get('/users/30');
  expect(landlord.data.results).toMatchObject({ user: { id: 30, created_at: '2021-09-03T08:00:00.000Z' }, profile: { first_name: 'Hanna' } });
  const listings = await get('/users/30/listings');
  // The expected list works out as 902 to 905. Listing 901 names no poster and so is not among the
  // landlord's, while 904 is, although its like was removed: likes play no part here.
  expect(listings.data.results.listing.map((l: Entry) => l.id)).toEqual([901, 902, 903, 904, 905].filter((id) => id !== 901));
  // Checked before the request too, so the later true is known to come from it.
  expect((await get('/listings/902')).data.results.request_sent).toBe(false);
  const sent = await axios.post(`${server.url}/v1/listings/902/send-request`, { renting_from: '2027-03-01', renting_to: '2027-06-01', stay_length: 3, deposit: 0 }, opts);
  expect(sent.status).toBe(200);
  expect((await get('/listings/902')).data.results.request_sent).toBe(true);
});
