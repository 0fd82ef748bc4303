/** @jest-environment node */
import axios from 'axios';
import { startDevServer, UPLOAD_LIMITS } from '../server';
import { multipartBody, startTestServer, type DevServer } from '../testing';
import { allRoutes, rootRoutes } from '../routes';
import { seedListings } from '../seed/listings';

/**
 * Most tests share this server. Those that need other start-up options, such as extra origins, no
 * fixed token or a production run, start their own and close it in a finally.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The fixed token of user 1, which a server accepts only when started for tests.
 */
const ANNA = { Authorization: 'Bearer dev-token-anna' };

/** A multipart body built by hand: text fields, then files of the given sizes under "image". */
function form(files: { name: string; bytes: number }[], fields: Record<string, string> = { title: 'x' }) {
  const b = 'test-boundary';
  const parts: Buffer[] = [];
  // Each part is its headers, a blank line and the value, all with CRLF endings as the multipart
  // format demands.
  for (const [k, v] of Object.entries(fields)) parts.push(Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`));
  for (const f of files) {
    parts.push(Buffer.from(`--${b}\r\nContent-Disposition: form-data; name="image"; filename="${f.name}"\r\nContent-Type: image/png\r\n\r\n`));
    // Filling the buffer to the exact byte count lets a test go over the size limit by a single
    // byte.
    parts.push(Buffer.alloc(f.bytes, 1), Buffer.from('\r\n'));
  }
  // The closing boundary has two more dashes at its end. The row with a body cut short leaves it
  // out.
  parts.push(Buffer.from(`--${b}--\r\n`));
  return { body: Buffer.concat(parts), type: `multipart/form-data; boundary=${b}` };
}

/**
 * A body from form brings its own content type; a plain string goes out with just the headers
 * given here.
 */
interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: ReturnType<typeof form> | string;
}

/**
 * Sends the request and hands back every answer as raw text, with the parsed JSON beside it when
 * there is any. The caller's headers are spread last and so win over the multipart type. The
 * upload limit of axios is lifted, so that an oversized body is turned down by the server and not
 * by the client.
 */
async function call(path: string, init: Call = {}) {
  const body = init.body;
  const res = await axios.request({
    url: server.url + path,
    method: init.method ?? 'GET',
    headers: { ...(typeof body === 'object' ? { 'Content-Type': body.type } : {}), ...init.headers },
    data: typeof body === 'object' ? body.body : body,
    validateStatus: () => true,
    // Keeps axios from parsing the answer, because the search for traces needs the text as it was
    // sent.
    transformResponse: (d: unknown) => d,
    responseType: 'text',
    maxBodyLength: Infinity,
  });
  const text = String(res.data ?? '');
  let json: { message?: unknown } | undefined;
  try {
    json = JSON.parse(text) as { message?: unknown };
  } catch {
    // Pictures, pages and other answers that are not JSON are normal here; they just have no json.
    json = undefined;
  }
  return { status: res.status, text, json, headers: res.headers };
}

/** No stack trace, no path of this machine. */
const clean = (text: string) => !/\bat \S+ \(|node_modules|\/work\/|devserver\/|Error:/.test(text);

describe('refusals of hostile or broken input: 4xx with a message in the caller language, never a trace', () => {
  const multipart = (headers: Record<string, string>, body: ReturnType<typeof form> | string): Call => ({ method: 'POST', headers, body });
  const boundary = { 'Content-Type': 'multipart/form-data; boundary=xyz' };
  // Each refusal has its own cause. The size row is one byte over and the count row one file over,
  // with files of 5 bytes so that size plays no part. The names constructor, __proto__ and
  // toString exist on every plain object by inheritance, so a plain lookup in a table of sort keys
  // would find something for them; they must be refused like any unknown key.
  test.each([
    ['a multipart body without a token', '/v1/listings', multipart({}, form([{ name: 'a.png', bytes: 10 }])), 401, 'Your session has expired. Please sign in again.'],
    ['a file over the size limit', '/v1/listings', multipart(ANNA, form([{ name: 'big.png', bytes: UPLOAD_LIMITS.fileSize + 1 }])), 413, 'A file may be at most 10 MB.'],
    [
      'more files than the limit',
      '/v1/listings',
      multipart(ANNA, form(Array.from({ length: UPLOAD_LIMITS.files + 1 }, (_, i) => ({ name: `${i}.png`, bytes: 5 })))),
      400,
      'At most 20 files can be sent at once.',
    ],
    ['a multipart body cut short', '/v1/listings', multipart({ ...ANNA, ...boundary }, '--xyz\r\nContent-Disposition: form-data; name="title"\r\n\r\nabc'), 400, 'The request could not be read.'],
    ['a multipart body without its boundary', '/v1/listings', multipart({ ...ANNA, 'Content-Type': 'multipart/form-data' }, 'nothing'), 400, 'The request could not be read.'],
    ['JSON that is too large', '/v1/auth/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'x'.repeat(3 * 1024 * 1024) }) } as Call, 413, 'The request is too large.'],
    ['a sort key from the object prototype', '/v1/listings?order_by=constructor', { headers: ANNA }, 400, 'Listings can be sorted by monthly_rent, count_star or distance.'],
    ['a sort key __proto__', '/v1/listings?order_by=__proto__', { headers: ANNA }, 400, 'Listings can be sorted by monthly_rent, count_star or distance.'],
    ['a sort key toString', '/v1/listings?order_by=toString', { headers: ANNA }, 400, 'Listings can be sorted by monthly_rent, count_star or distance.'],
    ['an unknown route', '/v1/nothing', { headers: ANNA }, 404, 'Not found.'],
  ])('%s: %s', async (_name, path, init, status, message) => {
    const res = await call(path, init);
    expect(res.status).toBe(status);
    // The message must be the whole body, so no extra field can carry details of the error.
    expect(res.json).toEqual({ message });
    expect(clean(res.text)).toBe(true);
  });

  test('the refusal of a file too large comes in Polish when asked', async () => {
    const res = await call('/v1/listings', { method: 'POST', headers: { ...ANNA, 'Accept-Language': 'pl' }, body: form([{ name: 'big.png', bytes: UPLOAD_LIMITS.fileSize + 1 }]) });
    expect(res.json).toEqual({ message: 'Plik może mieć najwyżej 10 MB.' });
  });

  test('a multipart body without a token is refused before it is read', async () => {
    await call('/v1/users/1', { method: 'PUT', body: form([{ name: 'me.png', bytes: 1000 }]) });
    // The server's own request log shows what it took in: the call is noted, without the /v1
    // prefix, but 1000 bytes were sent and neither a file nor a body was recorded.
    const r = server.requests.at(-1)!;
    expect(r).toMatchObject({ method: 'PUT', path: '/users/1', files: [] });
    expect(r.body).toBeUndefined();
  });

  // The first two paths hide dots and slashes behind percent codes and would climb out of the
  // folder once decoded. The last one is an incomplete UTF-8 sequence, on which decodeURIComponent
  // throws; that must end as a 4xx too, not as a server error.
  test.each(['/files/..%2fserver.ts', '/files/%2e%2e/%2e%2e/package.json', '/files/nothing.txt', '/files/%E0%A4%A'])('the file server refuses %s without a trace', async (path) => {
    const res = await call(path);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(clean(res.text)).toBe(true);
  });
});

describe('browsers', () => {
  // The origins are functions because the table is built when the file loads, before beforeAll has
  // given the server its address and port.
  test.each([
    ['the server’s own origin', true, () => server.url],
    ['localhost on the server’s port', true, () => `http://localhost:${server.port}`],
    ['another site', false, () => 'https://evil.example'],
    ['another port of this machine', false, () => 'http://127.0.0.1:1'],
  ])('%s: allowed %s', async (_name, allowed, origin) => {
    const res = await call('/v1/health', { headers: { Origin: origin() } });
    // A refused origin shows by the absent header, not by the status: the browser is what then
    // keeps the answer from the page. The preflight below has to decide the same way.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
    const pre = await call('/v1/me', { method: 'OPTIONS', headers: { Origin: origin(), 'Access-Control-Request-Method': 'GET' } });
    expect(pre.headers['access-control-allow-origin']).toBe(allowed ? origin() : undefined);
  });

  test('a configured origin may call it', async () => {
    // Origins are given at start-up, so this needs a server of its own.
    const other = await startDevServer({ routes: allRoutes, corsOrigins: ['http://localhost:8081'] });
    try {
      const res = await axios.get(`${other.url}/v1/health`, { headers: { Origin: 'http://localhost:8081' } });
      expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    } finally {
      await other.close();
    }
  });
});

test('the fixed token exists only where tests ask for it', async () => {
  const preview = await startDevServer({ routes: allRoutes });
  try {
    // The same header gets 401 from a server started without fixed tokens and 200 from the test
    // server, so the start option makes the difference and not the token's form.
    expect((await axios.get(`${preview.url}/v1/me`, { headers: ANNA, validateStatus: () => true })).status).toBe(401);
    expect((await call('/v1/me', { headers: ANNA })).status).toBe(200);
  } finally {
    await preview.close();
  }
});

test('every seeded listing has the five house rules at their places, each _true or _false', () => {
  for (const l of seedListings()) {
    expect(l.house_rules).toHaveLength(5);
    // The rules are known by position, so the name at each index is checked as well as its ending.
    // The same five in another order would fail.
    (l.house_rules as string[]).forEach((rule, i) => {
      expect(rule).toMatch(new RegExp(`^${['smoking', 'couples', 'pets', 'no_parties', 'quiet_hours'][i]}_(true|false)$`));
    });
  }
  expect(seedListings()[0].house_rules).toEqual(['smoking_false', 'couples_true', 'pets_false', 'no_parties_false', 'quiet_hours_true']);
});

test('every refusal the fake server writes comes in both languages', () => {
  // requireActual loads the real file modules even if a mock is set up for them.
  const fs = jest.requireActual('node:fs') as typeof import('node:fs');
  const path = jest.requireActual('node:path') as typeof import('node:path');
  const dir = path.join(__dirname, '..');
  // Scans the sources directly in the folder above, one line at a time, for a refusal whose
  // message is a quoted text on the spot. Such a text has one language only. Each hit is listed
  // with its file name, so a failure points to the line to change.
  const plain = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .flatMap((f) =>
      fs
        .readFileSync(path.join(dir, f), 'utf8')
        .split('\n')
        // Outside services' stand-ins (the Graph API's `error.message`) speak their own English.
        .filter((line) => /new HttpError\(\d+, ['`]|[({,] ?message: ['`]/.test(line) && !/error: \{ message/.test(line))
        .map((line) => `${f}: ${line.trim()}`),
    );
  expect(plain).toEqual([]);
});

describe('development hooks', () => {
  /** A server started as a production run would start it. */
  async function production() {
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      // The await matters: without it the finally would put NODE_ENV back as soon as the start
      // returned its promise, and the rest of the start-up would no longer run as production.
      return await startDevServer({ routes: allRoutes, rootRoutes, fixedTokens: true });
    } finally {
      process.env.NODE_ENV = env;
    }
  }

  test('a production run mounts every route but the hooks, and answers 404 under /v1/dev/ whoever asks', async () => {
    const prod = await production();
    try {
      // The list of hooks comes from the test server, so a newly added one is covered without
      // touching this test. The four names below guard against a filter that finds nothing and
      // lets the rest pass.
      const hooks = server.routes().filter((r) => r.includes('/dev/'));
      expect(hooks).toEqual(expect.arrayContaining(['POST /v1/dev/account/fail-deletion', 'POST /v1/dev/email/click', 'POST /v1/dev/site/privacy', 'POST /v1/dev/chat/write']));
      expect(prod.routes().filter((r) => /\/dev(\/|$)/.test(r))).toEqual([]);
      // Apart from the hooks, both servers must have the same routes in the same order.
      expect(prod.routes()).toEqual(server.routes().filter((r) => !hooks.includes(r)));
      // Routes read "METHOD path", so the second word is the address to call. An invented path
      // joins the real ones: with or without a token, all must give the same plain 404, which does
      // not tell whether a hook exists.
      for (const hook of [...hooks.map((r) => r.split(' ')[1]), '/v1/dev/anything']) {
        for (const headers of [{}, ANNA]) {
          const res = await axios.post(prod.url + hook, { fail: true, email: 'anna@example.com' }, { headers, validateStatus: () => true });
          expect([hook, res.status, res.data]).toEqual([hook, 404, { message: 'Not found.' }]);
        }
      }
      // Nothing was switched: deletion, e-mail and the privacy page work as ever.
      expect(prod.db.extra.failDeletion).toBeUndefined();
      expect((await axios.get(`${prod.url}/site/polityka`)).status).toBe(200);
    } finally {
      await prod.close();
    }
  });
});

describe('stored files', () => {
  // Puts each listed file under the same field name and the text fields beside them.
  const files = (field: string, list: { name: string; type: string; body: string }[], fields: Record<string, string> = {}) =>
    multipartBody(fields, list.map((f) => ({ field, value: f.body, file: { name: f.name, type: f.type } })));
  // An SVG may contain script, which a browser would run in the server's origin if the file were
  // opened there as a picture.
  const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';

  test('chat files get names nobody can guess and go out with nosniff; only raster pictures show, the rest downloads', async () => {
    const up = await call('/v1/uploads', {
      method: 'POST',
      headers: ANNA,
      body: files('multiple', [
        { name: 'x.png', type: 'image/png', body: 'png' },
        { name: 'x.png', type: 'image/png', body: 'png' },
        { name: 'evil.svg', type: 'image/svg+xml', body: SVG },
        { name: 'page.html', type: 'text/html', body: '<script>1</script>' },
      ]),
    });
    const paths = (up.json as unknown as { results: { path: string[] } }).results.path;
    // Of the sent name only the extension remains; the rest is 32 hex digits. The first two files
    // have the same name and content and still get separate paths, which the count of four
    // confirms.
    expect(paths).toEqual([
      expect.stringMatching(/^chat\/[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^chat\/[0-9a-f]{32}\.png$/),
      expect.stringMatching(/^chat\/[0-9a-f]{32}\.svg$/),
      expect.stringMatching(/^chat\/[0-9a-f]{32}\.html$/),
    ]);
    expect(new Set(paths).size).toBe(4);
    const served = await Promise.all(paths.map((p) => call(`/files/${p}`)));
    // The type sent with the upload does not decide how a file is served: the SVG came as
    // image/svg+xml and goes out as a plain download. The nosniff header stops browsers from
    // guessing a type of their own.
    expect(served.map((r) => [r.headers['content-type'], r.headers['content-disposition'], r.headers['x-content-type-options']])).toEqual([
      ['image/png', undefined, 'nosniff'],
      ['image/png', undefined, 'nosniff'],
      ['application/octet-stream', 'attachment', 'nosniff'],
      ['application/octet-stream', 'attachment', 'nosniff'],
    ]);
    // Only the headers change; the stored bytes come back as they were sent.
    expect(served[2].text).toBe(SVG);
  });

  test('profile and listing photos are raster pictures, served with nosniff under names nobody can guess', async () => {
    const saved = await call('/v1/users/1', { method: 'PUT', headers: ANNA, body: files('image', [{ name: 'me.png', type: 'image/png', body: 'png' }], { first_name: 'Anna' }) });
    const photo = (saved.json as unknown as { results: { profile: { avatar_url: string[] } } }).results.profile.avatar_url[0];
    expect(photo).toMatch(/\/v1\/profile-photos\/[0-9a-f]{32}\.png$/);
    // The photo comes as a full address, and call puts the server's address in front itself, so it
    // is cut off first.
    const res = await call(photo.replace(server.url, ''));
    expect([res.headers['content-type'], res.headers['x-content-type-options']]).toEqual(['image/png', 'nosniff']);
    const seeded = await call('/files/photos/room-1.png');
    expect(seeded.headers['x-content-type-options']).toBe('nosniff');

    // The chat takes an SVG and serves it as a download, but a profile photo is meant to be shown,
    // so here the same file is refused with 422.
    const refused = await call('/v1/users/1', { method: 'PUT', headers: { ...ANNA, 'Accept-Language': 'pl' }, body: files('image', [{ name: 'me.svg', type: 'image/svg+xml', body: SVG }], { first_name: 'Anna' }) });
    expect([refused.status, refused.json]).toEqual([422, { message: 'Zdjęcie musi być obrazem JPEG, PNG, WebP, GIF lub HEIC.' }]);
  });
});
