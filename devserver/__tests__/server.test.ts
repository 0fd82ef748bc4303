/** @jest-environment node */
import axios from 'axios';
import { io as connect } from 'socket.io-client';
import { startTestServer, type DevServer } from '../testing';

/**
 * The server is shared by the tests of this file, and so is its record of requests.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Sends no token unless the caller passes one, so the token checks and the public pages can use
 * the same helper.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  axios.get(server.url + path, { headers, validateStatus: () => true });

// An undefined message means that the body is not compared. The unknown route is asked with a good
// token, so that the answer is 404 and not the 401 given without one.
test.each([
  ['health needs no token', '/v1/health', {}, 200, undefined],
  ['a missing token is refused', '/v1/me', {}, 401, 'Your session has expired. Please sign in again.'],
  ['a wrong token is refused', '/v1/me', { Authorization: 'Bearer nope' }, 401, 'Your session has expired. Please sign in again.'],
  ['an unknown route with a good token', '/v1/nothing-here', { Authorization: 'Bearer dev-token-anna' }, 404, 'Not found.'],
])('%s', async (_name, path, headers, status, message) => {
  const res = await get(path, headers);
  expect(res.status).toBe(status);
  if (message) expect(res.data).toEqual({ message });
});

test('a body that is not JSON gets 400 with a message, and the server keeps answering', async () => {
  const res = await axios.post(server.url + '/v1/auth/login', '{"email":', {
    headers: { 'Content-Type': 'application/json' },
    validateStatus: () => true,
  });
  expect(res.status).toBe(400);
  expect(res.data.message).toEqual(expect.any(String));
  // A second request proves that the unreadable body cost only its own request and did not stop
  // the server.
  expect((await get('/v1/health')).status).toBe(200);
});

test('requests are recorded with method, path, query and headers', async () => {
  await get('/v1/health?page=2&city_id[0]=5', { 'Accept-Language': 'pl' });
  // The newest request is the last entry. It is read straight after the call, before another
  // request can follow it.
  const r = server.requests[server.requests.length - 1];
  // The record leaves out the /v1 prefix. `path` has no query, while `url` keeps it as it was
  // sent.
  expect(r).toMatchObject({ method: 'GET', path: '/health', url: '/health?page=2&city_id[0]=5' });
  // Values stay strings, so page is '2', and an indexed key such as city_id[0]=5 becomes the list
  // ['5'].
  expect(r.query).toEqual({ page: '2', city_id: ['5'] });
  expect(r.headers['accept-language']).toBe('pl');
});

test('static files and the web site pages are served', async () => {
  expect((await get('/files/hello.txt')).data).toContain('hello from the file server');
  expect((await get('/files/../server.ts')).status).toBe(404);
  expect((await get('/site/polityka')).data).toContain('Privacy policy');
});

// The lang parameter wins over the header, the header decides when the parameter is absent or
// unknown, as with lang=xx, and English is used when neither helps.
test.each([
  ['/site/polityka', {}, 'Privacy policy', 'lang="en"'],
  ['/site/polityka', { 'Accept-Language': 'pl-PL,pl;q=0.9,en;q=0.8' }, 'Polityka prywatności', 'lang="pl"'],
  ['/site/polityka?lang=pl', { 'Accept-Language': 'en' }, 'Polityka prywatności', 'lang="pl"'],
  ['/site/eula?lang=en', { 'Accept-Language': 'pl' }, 'Licence agreement', 'lang="en"'],
  ['/site/eula?lang=xx', { 'Accept-Language': 'pl' }, 'Umowa licencyjna', 'lang="pl"'],
  ['/site/eula', {}, 'Licence agreement', 'lang="en"'],
])('the site page %s with %j is in the language asked for', async (url, headers, title, lang) => {
  const page = await get(url, headers);
  expect(page.status).toBe(200);
  expect(page.data).toContain(`<h1>${title}</h1>`);
  expect(page.data).toContain(lang);
});

// "constructor" is a name that plain JavaScript objects inherit, so a page lookup that does not
// check for own keys would find something under it.
test.each([
  ['/site/constructor', {}, 'Not found'],
  ['/site/nothing?lang=pl', {}, 'Nie znaleziono'],
])('a page the site lacks, %s, is a 404 in the language asked for', async (url, headers, text) => {
  const page = await get(url, headers);
  expect([page.status, page.data]).toEqual([404, text]);
});

test('the socket accepts a known token and refuses others', async () => {
  // The token travels in the handshake data, with the same "Bearer " prefix as in the HTTP header.
  const ok = connect(server.url, { auth: { token: 'Bearer dev-token-anna' }, transports: ['websocket'] });
  // A refusal rejects the promise, so the test fails with the server's reason instead of running
  // into the timeout.
  await new Promise<void>((resolve, reject) => {
    ok.on('connect', () => resolve());
    ok.on('connect_error', reject);
  });
  ok.close();
  // Reconnecting is off, so one refused attempt gives one error and the client does not go on
  // trying in the background.
  const bad = connect(server.url, { auth: { token: 'nope' }, transports: ['websocket'], reconnection: false });
  const err = await new Promise<Error>((resolve) => bad.on('connect_error', resolve));
  expect(err.message).toBe('unauthorized');
  bad.close();
});

describe('messages follow Accept-Language', () => {
  const en = 'Your session has expired. Please sign in again.';
  const pl = 'Twoja sesja wygasła. Zaloguj się ponownie.';
  // In the weighted rows the higher weight decides and not the position: pl at 0.9 beats en at 0.5
  // though it comes second, and en without a weight counts as 1 and beats pl at 0.4. A language
  // the server has no texts for falls back to English.
  test.each([
    ['no header', undefined, en],
    ['en', 'en', en],
    ['pl', 'pl', pl],
    ['pl-PL with a region', 'pl-PL', pl],
    ['Polish weighted first', 'en;q=0.5, pl;q=0.9', pl],
    ['English weighted first', 'pl;q=0.4, en', en],
    ['a language we lack', 'de', en],
  ])('%s', async (_name, lang, message) => {
    // The request carries no token, so its 401 is a simple way to get a message in the chosen
    // language.
    const res = await get('/v1/me', lang ? { 'Accept-Language': lang } : {});
    expect(res.data).toEqual({ message });
  });

  // Two refusals of the login are checked here, one for missing fields and one for a body that
  // cannot be read. Neither request sends a token.
  test('thrown refusals and the JSON error answer too', async () => {
    const res = await axios.post(server.url + '/v1/auth/login', {}, { headers: { 'Accept-Language': 'pl' }, validateStatus: () => true });
    expect(res.data).toEqual({ message: 'Podaj adres e-mail i hasło.' });
    const bad = await axios.post(server.url + '/v1/auth/login', '{"email":', {
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'pl' },
      validateStatus: () => true,
    });
    expect(bad.data).toEqual({ message: 'Nie udało się odczytać zapytania.' });
  });
});
