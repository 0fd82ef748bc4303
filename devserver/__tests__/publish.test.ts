/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type DevServer } from '../testing';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * No Content-Type is set, because it has to name the boundary of the form, which is only known
 * once axios encodes it.
 */
const send = (method: string, path: string, form: FormData, lang = 'en') =>
  axios.request({ method, url: `${server.url}/v1${path}`, data: form, headers: { Authorization: 'Bearer dev-token-anna', 'Accept-Language': lang }, validateStatus: () => true });
/**
 * Keeps the default of axios, so an answer outside 2xx rejects and fails the test at once. It is
 * meant for reads that must succeed.
 */
const get = (path: string) => axios.get(`${server.url}/v1${path}`, { headers: { Authorization: 'Bearer dev-token-anna' } });

/**
 * Builds a complete listing form with one photo of 10 bytes. `fields` replaces or adds values, and
 * `photos` lists pairs of file name and size in bytes.
 */
function listingForm(fields: Record<string, string> = {}, photos: [string, number][] = [['a.jpg', 10]]): FormData {
  const form = new FormData();
  const all: Record<string, string> = {
    title: 'Fake-server room',
    city_id: '1',
    district: 'Wola',
    address: 'Wola, Warszawa',
    listing_type: 'private_room',
    monthly_rent: '1500',
    latitude: '52.23',
    longitude: '20.98',
    property_type: 'room',
    availability_from: '2020-01-01',
    ...fields,
  };
  // An empty string leaves the field out of the form, which is how a case asks for a missing
  // title: { title: '' } sends no title at all.
  for (const [k, v] of Object.entries(all)) if (v !== '') form.append(k, v);
  // The photos share the field name `image`. The content is the letter x repeated, one byte each,
  // so the size given is the exact size of the file.
  for (const [name, size] of photos) form.append('image', new Blob(['x'.repeat(size)], { type: 'image/jpeg' }), name);
  return form;
}

test('a published listing shows in search, in its details and in its owner’s listings, its photo served under /files', async () => {
  const res = await send('POST', '/listings', listingForm());
  expect(res.status).toBe(201);
  const id = res.data.results.id as number;
  const details = (await get(`/listings/${id}`)).data.results;
  // The form sent text, yet the rent comes back as the number 1500 and city_id as a city with its
  // name, while the coordinates stay strings.
  expect(details).toMatchObject({ title: 'Fake-server room', city: { id: 1, name: 'Warszawa' }, monthly_rent: 1500, availability: true, geo: { latitude: '52.23', longitude: '20.98' } });
  // The form held no house rules, and the listing still has all five, each set to false.
  expect(details.house_rules).toEqual(['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false']);
  expect(details.banner_urls[0]).toMatch(new RegExp(`^${server.url}/files/listing-photos/listing-${id}-\\d+\\.jpg$`));
  // Reads the photo back through its public address: the ten letters sent must be the ten letters
  // served.
  expect((await axios.get(details.banner_urls[0])).data).toBe('x'.repeat(10));
  // A page of 100 is asked for so that the new listing does not have to land on a particular short
  // page.
  expect((await get('/listings?per_page=100&city_id[0]=1')).data.results.map((l: { id: number }) => l.id)).toContain(id);
  expect((await get('/users/1/listings')).data.results.listing.map((l: { id: number }) => l.id)).toContain(id);
});

// Each row changes one field of an otherwise complete form. The last row sends a single house rule
// and is refused, although a form with none is accepted, as the test above shows.
test.each([
  ['a missing title', { title: '' }, 'Please fill in: title.', 'Uzupełnij pola: title.'],
  ['an unknown city', { city_id: '99' }, 'This city is not offered.', 'To miasto nie jest dostępne.'],
  ['a rent that is no number', { monthly_rent: 'abc' }, 'The field monthly_rent must be a number.', 'Pole monthly_rent musi być liczbą.'],
  ['four house rules', { 'house_rules[0]': 'smoking_true' }, 'The field house_rules is not valid.', 'Pole house_rules jest nieprawidłowe.'],
])('%s is refused with 422 and a message in either language', async (_name, fields, en, pl) => {
  // The whole body is compared, so a refusal may carry the message and nothing else.
  expect((await send('POST', '/listings', listingForm(fields))).data).toEqual({ message: en });
  const res = await send('POST', '/listings', listingForm(fields), 'pl');
  expect(res.status).toBe(422);
  expect(res.data).toEqual({ message: pl });
});

test('a photo over 5 MB and more than 10 photos are refused', async () => {
  // One byte over 5,000,000, so the limit is counted in decimal megabytes and not as 5 × 1024 ×
  // 1024, which would let this photo pass.
  expect((await send('POST', '/listings', listingForm({}, [['big.jpg', 5_000_001]]))).status).toBe(422);
  // Eleven photos of one byte each: their size is no reason to refuse them, only their number.
  const eleven = Array.from({ length: 11 }, (_, i): [string, number] => [`${i}.jpg`, 1]);
  expect((await send('POST', '/listings', listingForm({}, eleven))).data.message).toBe('At most 10 photos can be sent.');
});

test("an edit of someone else's listing is refused with 403; an own edit keeps the stored photos not removed, new ones first", async () => {
  expect((await send('PUT', '/listings/101', listingForm())).status).toBe(403);
  // This is the live record in the server's database. The checks below read it again after the
  // edit, so they also rely on the server changing this object rather than replacing it.
  const listing = server.db.listings.find((l) => l.id === 107)!;
  const [first, second] = listing.banner_urls;
  // The database stores photo paths without the host, while the form names the photo to remove by
  // its full address, as a client has seen it.
  const form = listingForm({ title: 'Edited room', 'remove_banner_urls[0]': `${server.url}${first}` }, [['new.jpg', 3]]);
  const res = await send('PUT', '/listings/107', form);
  expect(res.status).toBe(200);
  expect(listing.title).toBe('Edited room');
  // One photo removed and one added to two stored ones gives 2 - 1 + 1 = 2. The new photo comes
  // first and the kept one follows.
  expect(listing.banner_urls).toHaveLength(2);
  expect(listing.banner_urls[0]).toMatch(/listing-107-/);
  expect(listing.banner_urls[1]).toBe(second);
});

test('the 204 switch answers add and edit without a body', async () => {
  // The switch lives in the server's shared state and holds a list of one status. It has to be
  // taken out again at the end, or later posts would get 204 as well.
  server.db.extra.publishStatus = [204];
  const res = await send('POST', '/listings', listingForm());
  expect(res.status).toBe(204);
  expect(res.data).toBe('');
  delete server.db.extra.publishStatus;
});

test('the new-city request needs a name and an e-mail address and keeps the description', async () => {
  const post = (data: unknown) =>
    axios.post(`${server.url}/v1/locations/requests`, data, { headers: { Authorization: 'Bearer dev-token-anna' }, validateStatus: () => true });
  expect((await post({ name: 'Łódź' })).status).toBe(422);
  expect((await post({ name: 'Łódź', email: 'anna@example.com', description: 'Please!' })).status).toBe(201);
  // The whole list is compared, so the request refused above must have stored nothing. `by` is the
  // id of the sender, taken from the token.
  expect(server.db.extra.cityRequests).toEqual([{ name: 'Łódź', email: 'anna@example.com', description: 'Please!', by: 1 }]);
});

test('the geocoding stand-in answers by the point asked; English names the country "Poland"', async () => {
  // The answer is kept as raw text, because one of the points below is answered with an HTML page.
  // Cases that expect JSON parse it themselves.
  const geo = (address: string, language = 'en') =>
    axios.get(`${server.url}/maps/api/geocode/json`, { params: { address, key: 'k', language }, transformResponse: (x) => x });
  const warsaw = JSON.parse((await geo('52.2297,21.0122')).data);
  const names = warsaw.results[0].address_components.map((c: { long_name: string }) => c.long_name);
  // The answer for this point has eight components. The first three are skipped, and the rest run
  // from index 3 to the postcode at index 7, with the country at index 6, which is the one read in
  // Polish below.
  expect(names.slice(3)).toEqual(['Warszawa', 'Warszawa', 'Województwo mazowieckie', 'Poland', expect.stringMatching(/^00-\d{3}$/)]);
  expect(JSON.parse((await geo('52.2297,21.0122', 'pl')).data).results[0].address_components[6].long_name).toBe('Polska');
  expect(JSON.parse((await geo('55.2,18.5')).data)).toEqual({ status: 'ZERO_RESULTS', results: [] });
  expect((await geo('-1,20')).data).toMatch(/^<html>/);
  expect(JSON.parse((await geo('nonsense')).data).status).toBe('INVALID_REQUEST');
});
