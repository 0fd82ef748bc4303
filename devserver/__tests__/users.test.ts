/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type DevServer } from '../testing';

/**
 * The server and its database are shared by the tests of this file. Only the likes are reset
 * between them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Likes are kept in the server's state. Without this reset, a like from one test would show up as
// a user_interaction in another.
beforeEach(() => {
  server.db.extra.userLikes = [];
});

/**
 * A function and not a constant, because the language differs between calls. Each status resolves,
 * so refusals can be compared.
 */
const opts = (lang = 'en') => ({
  validateStatus: () => true,
  headers: { Authorization: 'Bearer dev-token-anna', 'Accept-Language': lang },
});
const get = (path: string, lang?: string) => axios.get(`${server.url}/v1${path}`, opts(lang));
const put = (path: string, body: unknown) => axios.put(`${server.url}/v1${path}`, body, opts());
/** The first names of the seekers seeded for these tests (ids 20 to 29), in answer order; other features seed more. */
const names = (res: { data: { results: { user: { id: number }; profile: { first_name: string } }[] } }) =>
  res.data.results.filter((u) => u.user.id >= 20 && u.user.id < 30).map((u) => u.profile.first_name);

/**
 * These flags ask for the unfiltered list. The filtered queries below send isComplete=true
 * instead.
 */
const plain = 'isBlocked=false&allowSearch=true&isComplete=false';

/** A filtered query: the default bounds with some values changed, then lists, cities and the flags. */
function filtered(change: Record<string, string> = {}, lists = '', cities = 'city[0]=Warszawa') {
  // The spread comes last, so a changed value replaces its default, and a key without a default,
  // such as minimum_stay, is added to the query.
  const q = { monthly_budget_lower: '50', monthly_budget_upper: '5000', age_lower: '10', age_upper: '100', gender: 'any', occupation: 'any', ...change };
  const head = Object.entries(q).map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  // `lists` has to bring its own leading &, since it is joined directly to the values before it.
  // An empty string then adds nothing.
  return `/users?${head}${lists}&${cities}&isBlocked=false&allowSearch=true&isComplete=true`;
}

test('the plain list holds the seekers of the named cities, never the viewer, each with a score', async () => {
  const res = await get(`/users?city[0]=Warszawa&${plain}`);
  expect(res.status).toBe(200);
  expect(names(res)).toEqual(['Weronika', 'Bartosz', 'Sam', 'Ola']);
  // The first four rows are the four people named above, in that order. Scores of 70, 69, 0 and 45
  // show that the list is not sorted by compatibility.
  expect(res.data.results.slice(0, 4).map((u: { compatibility: number }) => u.compatibility)).toEqual([70, 69, 0, 45]);
  const zofia = res.data.results[0];
  // Row 0 is Weronika, as the names above show. The photo address comes with the host in front,
  // ready to be loaded.
  expect(zofia.profile.avatar_url[0]).toBe(`${server.url}/files/photos/person-1.png`);
  // A user the viewer has not liked has null here, not an object with like set to false.
  expect(zofia.user_interaction).toBeNull();
  // Without cities every seeker shows, across all cities.
  expect(names(await get(`/users?${plain}`))).toEqual(['Weronika', 'Bartosz', 'Sam', 'Ola', 'Marek', 'Julia', 'Natalia']);
});

// The columns are the changed values, the extra lists, the cities and the names expected.
// Undefined for the cities selects the default of `filtered`, Warszawa. The last row asks for two
// other cities and a district name found in both, so seekers who are missing from the Warszawa
// rows appear.
test.each([
  // Sam has no birth date and a budget of 0: the default bounds leave them out.
  ['the default bounds', {}, '', undefined, ['Weronika', 'Bartosz', 'Ola']],
  ['gender female', { gender: 'female' }, '', undefined, ['Weronika']],
  ['gender male', { gender: 'male' }, '', undefined, ['Bartosz']],
  ['occupation student', { occupation: 'student' }, '', undefined, ['Weronika']],
  ['budget 1000–2000', { monthly_budget_lower: '1000', monthly_budget_upper: '2000' }, '', undefined, ['Weronika']],
  ['budget from 0 (Sam still lacks a birth date)', { monthly_budget_lower: '0', age_lower: '0' }, '', undefined, ['Weronika', 'Bartosz', 'Ola']],
  ['age 25–30', { age_lower: '25', age_upper: '30' }, '', undefined, ['Weronika', 'Ola']],
  ['minimum stay 12 months', { minimum_stay: '12' }, '', undefined, ['Weronika', 'Bartosz']],
  ['maximum stay 3 months', { maximum_stay: '3' }, '', undefined, ['Ola']],
  ['language uk or de', {}, '&preferred_language[0]=uk&preferred_language[1]=de', undefined, ['Bartosz', 'Ola']],
  ['district Wola', {}, '&district[0]=Wola', undefined, ['Weronika', 'Ola']],
  ['a district name two cities share', {}, '&district[0]=Stare%20Miasto', 'city[0]=Krak%C3%B3w&city[1]=Wroc%C5%82aw', ['Ola', 'Marek', 'Julia']],
])('the filtered list narrows by %s', async (_what, change, lists, cities, expected) => {
  const res = await get(filtered(change as Record<string, string>, lists, cities));
  expect(res.status).toBe(200);
  // Compares the order as well as the names, so a filter may leave people out but must not
  // rearrange those who remain.
  expect(names(res)).toEqual(expected);
});

test('a like is kept per viewer: the list and the user then show it, an unlike takes it back', async () => {
  expect((await put('/users/21/interactions', { like: true })).status).toBe(200);
  const one = await get('/users/21');
  expect(one.data.results.user_interaction).toEqual({ like: true });
  // The score belongs to the list: a single user is answered without one.
  expect(one.data.results.compatibility).toBeUndefined();
  const listed = await get(`/users?city[0]=Warszawa&${plain}`);
  expect(listed.data.results.find((u: { user: { id: number } }) => u.user.id === 21).user_interaction).toEqual({ like: true });
  await put('/users/21/interactions', { like: false });
  // Taking the like back returns the user to null, the same as before the first like.
  expect((await get('/users/21')).data.results.user_interaction).toBeNull();
});

// User 23 has a profile with the id 501, so a client must not use one id in place of the other.
test('a profile row with its own id keeps it, apart from the user id', async () => {
  const res = await get('/users/23');
  expect(res.data.results.user.id).toBe(23);
  expect(res.data.results.profile.id).toBe(501);
});

// Both languages are covered, and the messages for query values name the parameter at fault. An id
// that is no number gets 400, while a number without a user gets 404.
test.each([
  ['/users?monthly_budget_lower=lots', 'en', 400, 'The value of monthly_budget_lower must be a number.'],
  ['/users?gender=robot', 'pl', 400, 'Wartość gender musi być jedną z: male, female, any.'],
  ['/users/abc', 'en', 400, 'The user id must be a number.'],
  ['/users/999', 'pl', 404, 'Ten użytkownik nie istnieje.'],
])('GET %s (%s) answers %s with a message', async (path, lang, status, message) => {
  const res = await get(path, lang);
  expect(res.status).toBe(status);
  expect(res.data).toEqual({ message });
});

// The text 'yes' is not converted to a flag: only a real boolean is accepted.
test('a like without a flag is refused', async () => {
  const res = await put('/users/21/interactions', { like: 'yes' });
  expect(res.status).toBe(400);
  expect(res.data.message).toBe('The field like must be true or false.');
});

test('other users come with what their screens show and nothing private; the own record keeps everything', async () => {
  const PRIVATE = ['contact', 'preferred_cities', 'complete_profile', 'complete_profile_value', 'occupation', 'minimum_stay', 'maximum_stay'];
  const withContact = server.db.users.find((u) => u.id === 2)! as unknown as { profile: Record<string, unknown> };
  // Proves that the stored profile does have a phone number. Otherwise its absence from the
  // answers below would show nothing.
  expect(withContact.profile.contact).toBe('600111222');
  const listing = (server.db.listings as { id: number; owner_id: number }[]).find((l) => l.owner_id === 2)!;
  // A listing with at least one review is needed, so that the profiles of people who interacted
  // with it are among those checked.
  const reviewed = (server.db.listings as { id: number; reviews: unknown[] }[]).find((l) => l.reviews.length > 0)!;
  // Liked first, so that the favourites asked for below can hold a record.
  await put('/users/2/interactions', { like: true });
  // The same kind of record is collected from four routes: the single user, the list, the
  // favourites and the text search. A field left in by just one of them is then caught.
  const records = [
    (await get('/users/2')).data.results,
    ...(await get(`/users?${plain}`)).data.results,
    ...(await get('/favourites/roomie')).data.results,
    ...(await get('/users?search=weronika')).data.results,
  ];
  const listings = [(await get(`/listings/${listing.id}`)).data.results, (await get(`/listings/${reviewed.id}`)).data.results];
  // Profiles also appear inside listings, as the person who posted and as the people who
  // interacted, so they are gathered into the same check.
  const profiles = [
    ...records.map((r) => r.profile),
    ...listings.map((l) => l.posted_by.profile),
    ...listings.flatMap((l) => l.interaction.map((i: { interacted_by: { profile: unknown } }) => i.interacted_by.profile)),
  ];
  // Guards the two checks below, which would also pass on an empty collection.
  expect(records.length).toBeGreaterThan(5);
  // The offending profiles are compared with an empty list, so a failure prints them instead of a
  // bare false.
  expect(profiles.filter((p) => PRIVATE.some((f) => f in p))).toEqual([]);
  // The names are looked for both on the record itself and on its `user` part.
  expect(records.filter((r) => ['email', 'password', 'googleId', 'preference'].some((f) => f in r.user || f in r))).toEqual([]);
  // What the screens read is there: details, cards, the chat partner.
  expect(records[0]).toMatchObject({ user: { id: 2, uuid: 'u-piotr', role: 'user', verified: true }, profile: { first_name: 'Piotr', gender: 'male', about: expect.any(String), allow_search: false }, verification: { google: true } });
  // An exact comparison: the poster of a listing comes with these five fields and no others, fewer
  // than the user's own details page shows.
  expect(listings[0].posted_by.profile).toEqual({ first_name: 'Piotr', last_name: 'Nowak', avatar_url: [], gender: 'male', allow_search: false });

  // The viewer's own record is the counterpart: contact, preferred_cities and complete_profile,
  // refused for others above, must be present here.
  const own = (await get('/users/1')).data.results.profile;
  expect(own).toMatchObject({ contact: '501234567', preferred_cities: ['Warszawa'], complete_profile: true });
});
