/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type DevServer } from '../testing';

/**
 * One server and the db behind it serve the whole file, and nothing resets them between tests, so
 * a test runs on what the earlier ones left. The device test ends with the empty list it started
 * from, while the last test leaves g-anna linked to user 1.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Accepting every status makes axios resolve on a 401 or 422 too; by default it would throw before
 * the test could look at the status. With no token the Authorization header is left out
 * altogether, which is the case the device test starts with.
 */
const post = (path: string, body: unknown, token?: string) =>
  axios.post(`${server.url}/v1${path}`, body, {
    validateStatus: () => true,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
/**
 * Reads as user 1 unless a token is passed, so a test that wants to prove a freshly issued token
 * must hand it over.
 */
const get = (path: string, token = 'dev-token-anna') =>
  axios.get(`${server.url}/v1${path}`, { validateStatus: () => true, headers: { Authorization: `Bearer ${token}` } });

test('a sign-in answers the token and the four parts of the user, and the token then works', async () => {
  const res = await post('/auth/login', { email: 'Anna@Example.com', password: 'Secret123' });
  expect(res.status).toBe(200);
  // Comparing the key list pins the order as well as the names: a fifth part, or the same five in
  // another order, fails here.
  expect(Object.keys(res.data.results)).toEqual(['token', 'user', 'profile', 'verification', 'preference']);
  // Searching the serialized answer catches the password at any depth, not just in the user part.
  expect(JSON.stringify(res.data)).not.toContain('Secret123');
  const me = await get('/me', res.data.results.token);
  expect(me.data.results.user).toMatchObject({ id: 1, uuid: 'u-anna' });
});

// A proof ends with the id it vouches for, so g-piotr with a proof for g-marta is a 401, the same
// as no proof at all. Apple's proof must come as identityToken; the same text under idToken counts
// as none. Leaving out the id itself is a malformed request, hence 422 in the last row.
test.each([
  ['/auth/google', { googleId: 'g-piotr', idToken: 'google-id-token:g-piotr' }, 200],
  ['/auth/google', { googleId: 'g-piotr', idToken: 'google-id-token:g-marta' }, 401],
  ['/auth/google', { googleId: 'g-piotr' }, 401],
  ['/auth/facebook', { facebookId: 'fb-tomasz', accessToken: 'facebook-access-token:fb-tomasz' }, 200],
  ['/auth/facebook', { facebookId: 'fb-tomasz', accessToken: 'facebook-access-token' }, 401],
  ['/auth/apple', { appleId: 'apple-kasia', identityToken: 'apple-identity-token:apple-kasia' }, 200],
  ['/auth/apple', { appleId: 'apple-kasia', idToken: 'apple-identity-token:apple-kasia' }, 401],
  ['/auth/apple', { identityToken: 'apple-identity-token:' }, 422],
])('%s with %j answers %s', async (path, body, status) => {
  const res = await post(path, body);
  expect(res.status).toBe(status);
  if (status === 200) expect(res.data.results.token).toEqual(expect.any(String));
  else expect(res.data.message).toEqual(expect.any(String));
});

describe('an outside account with the e-mail address of an existing one', () => {
  // The third part of this proof is the address it vouches for. It differs from the body's e-mail
  // only in case, so the comparison ignores case and the new Google id opens user 1.
  test('signs into that account only when the proof names the address', async () => {
    const res = await post('/auth/google', { googleId: 'g-anna-2', email: 'anna@example.com', idToken: 'google-id-token:g-anna-2:Anna@Example.com' });
    expect(res.status).toBe(200);
    expect(res.data.results.user.id).toBe(1);
  });

  // The e-mail in the body is only a claim. In the first and third rows the proof names no address
  // and in the second it names a different one, so each valid proof of the outside id still ends
  // in 409.
  test.each([
    ['/auth/facebook', { facebookId: 'attacker-1', email: 'anna@example.com', accessToken: 'facebook-access-token:attacker-1' }],
    ['/auth/facebook', { facebookId: 'attacker-2', email: 'anna@example.com', accessToken: 'facebook-access-token:attacker-2:evil@example.com' }],
    ['/auth/apple', { appleId: 'attacker-3', email: 'ANNA@example.com', identityToken: 'apple-identity-token:attacker-3' }],
  ])('%s with %j is refused and signs nobody in', async (path, body) => {
    // Calls axios directly because post has no way to send Accept-Language, and the refusal is
    // expected in Polish.
    const res = await axios.post(`${server.url}/v1${path}`, body, { validateStatus: () => true, headers: { 'Accept-Language': 'pl' } });
    expect(res.status).toBe(409);
    expect(res.data).toEqual({ message: 'Konto z tym adresem e-mail już istnieje. Najpierw zaloguj się hasłem.' });
    expect(res.data.results).toBeUndefined();
  });
});

// Each row breaks one rule and keeps the others, so the message shows which check answered: a
// taken address, six letters without a digit, abc123 confirmed as abc124, and an empty first name.
test.each([
  [{ email: 'anna@example.com', password: 'Secret123', confirm_password: 'Secret123', first_name: 'A', last_name: 'K' }, 'An account with this e-mail address already exists.'],
  [{ email: 'new@example.com', password: 'abcdef', confirm_password: 'abcdef', first_name: 'A', last_name: 'K' }, 'The password must be at least 6 characters with letters and numbers.'],
  [{ email: 'new@example.com', password: 'abc123', confirm_password: 'abc124', first_name: 'A', last_name: 'K' }, 'The passwords do not match.'],
  [{ email: 'new@example.com', password: 'abc123', confirm_password: 'abc123', first_name: '', last_name: 'K' }, 'Please fill in every field.'],
])('registration is refused with a message: %j', async (body, message) => {
  const res = await post('/auth/register', body);
  expect(res.status).toBe(422);
  expect(res.data).toEqual({ message });
});

test('device registration needs the bearer token', async () => {
  expect((await post('/auth/register-device', { firebaseToken: 'x' })).status).toBe(401);
  expect((await post('/auth/register-device', { firebaseToken: 'x' }, 'dev-token-anna')).status).toBe(200);
  // The body names no user; the 1 comes from the bearer token.
  expect(server.db.extra.devices).toEqual([{ userId: 1, firebaseToken: 'x' }]);
  expect((await post('/auth/unregister-device', { firebaseToken: 'x' }, 'dev-token-anna')).status).toBe(200);
  expect(server.db.extra.devices).toEqual([]);
});

// The last path decodes to "2 OR 1". It must be refused as a whole, not read as 2 from its leading
// digit.
test.each([
  ['/users/2', 200],
  ['/users/99', 404],
  ['/users/2%20OR%201', 400],
])('GET %s answers %s', async (path, status) => {
  const res = await get(path);
  expect(res.status).toBe(status);
  if (status === 200) {
    // toEqual allows no further keys, so an e-mail address added to the public user fails here.
    // The pattern below extends that to the profile and the rest of the answer.
    expect(res.data.results.user).toEqual({ id: 2, uuid: 'u-piotr', role: 'user', verified: true, created_at: expect.any(String) });
    expect(JSON.stringify(res.data)).not.toMatch(/password|@/);
  }
});

// The proof itself is valid, but g-piotr already belongs to user 2. The refusal must change
// nothing on either side: user 1 stays unverified, and signing in with g-piotr still opens user 2.
test('verifying with a Google account linked to someone else is refused, and its sign-in keeps opening its own account', async () => {
  const refused = await post('/auth/verify/google', { accountId: 'g-piotr', proofToken: 'google-id-token:g-piotr' }, 'dev-token-anna');
  expect(refused.status).toBe(409);
  expect(refused.data.message).toBe('This Google account belongs to another user of tumbra.');
  expect((await get('/me')).data.results.verification.google).toBe(false);
  const signIn = await post('/auth/google', { googleId: 'g-piotr', idToken: 'google-id-token:g-piotr' });
  expect(signIn.data.results.user.id).toBe(2);
  // A Google account of nobody else's verifies and links as before.
  expect((await post('/auth/verify/google', { accountId: 'g-anna', proofToken: 'google-id-token:g-anna' }, 'dev-token-anna')).status).toBe(200);
  // Verifying also links: the same Google id now works as a sign-in to user 1.
  expect((await post('/auth/google', { googleId: 'g-anna', idToken: 'google-id-token:g-anna' })).data.results.user.id).toBe(1);
});
