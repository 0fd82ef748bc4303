/** @jest-environment node */
import axios from 'axios';
import { api, buildFormData, removeDefaultHeader, setApiBase, setDefaultHeader, upload } from '../client';
import { settings } from '@/core/settings';
import { lastRequest, startTestServer, type DevServer } from '../../../devserver/testing';

/**
 * Sends real HTTP requests and checks mostly what arrived, through each server's request record.
 * `api` points at `server`, while `outside` plays a foreign host reached with plain axios. The
 * default headers and `settings` are shared by the tests, so whatever a test changes there has to
 * be put back.
 */
let server: DevServer;
let outside: DevServer;
beforeAll(async () => {
  // The servers' addresses are known only once they have started, so the client is pointed at its
  // server afterwards.
  [server, outside] = await Promise.all([startTestServer(), startTestServer()]);
  setApiBase(`${server.url}/v1`);
});
afterAll(() => Promise.all([server.close(), outside.close()]));
// The header lives on the shared `api` instance and would otherwise go out with the next test's
// requests.
afterEach(() => removeDefaultHeader('Authorization'));

test('default headers reach the API server and never an outside host', async () => {
  setDefaultHeader('Authorization', 'Bearer dev-token-anna');
  await api.get('/health');
  expect(lastRequest(server, 'GET', '/health')?.headers.authorization).toBe('Bearer dev-token-anna');

  // Plain axios has defaults of its own, so a header set on `api` must not show up here.
  await axios.get(`${outside.url}/v1/health`);
  expect(lastRequest(outside, 'GET', '/health')?.headers.authorization).toBeUndefined();
});

test('lists in the query go as indexed fields, in order', async () => {
  // The list keeps its order, 7 at index 0 and 3 at index 1, and the brackets arrive unencoded.
  await api.get('/health', { params: { page: 1, per_page: 10, city_id: [7, 3] } });
  expect(lastRequest(server, 'GET', '/health')?.url).toBe('/health?page=1&per_page=10&city_id[0]=7&city_id[1]=3');
});

test('every request has a time limit', () => {
  expect(api.defaults.timeout).toBe(30000);
});

test('multipart bodies carry indexed lists and texts for numbers and flags', async () => {
  setDefaultHeader('Authorization', 'Bearer dev-token-anna');
  // The number 2 goes out as '2' and true as 'true'. The list is sent as `amneties[0]` and
  // `amneties[1]`, which the server reads back as one list, and the undefined field is not sent at
  // all.
  const form = buildFormData([
    ['title', 'Sunny room'],
    ['bedroom_count', 2],
    ['furnished', true],
    ['amneties', ['wifi', 'tv']],
    ['skipped', undefined],
  ]);
  // The status of the answer doesn't matter here; the test reads the request the server recorded.
  await api.post('/health', form).catch(() => undefined);
  const r = lastRequest(server, 'POST', '/health');
  expect(r?.body).toEqual({ title: 'Sunny room', bedroom_count: '2', furnished: 'true', amneties: ['wifi', 'tv'] });
});

test('a file part that carries its file (the browser picker) sends that file under its name', async () => {
  setDefaultHeader('Authorization', 'Bearer dev-token-anna');
  // Three bytes, which is the size expected below. Since the part has a `file`, that blob is sent
  // and the `uri` is not used.
  const file = new Blob(['abc'], { type: 'image/png' });
  const form = buildFormData([
    ['title', 'Sunny room'],
    ['images', [{ uri: 'blob:x', name: 'a.png', type: 'image/png', file }]],
  ]);
  await api.post('/health', form).catch(() => undefined);
  expect(lastRequest(server, 'POST', '/health')?.files).toEqual([{ field: 'images[0]', name: 'a.png', type: 'image/png', size: 3 }]);
});

describe('uploads', () => {
  test('a multipart body goes with the upload time limit (120 s unless set), ordinary requests with 30 s', async () => {
    setDefaultHeader('Authorization', 'Bearer dev-token-anna');
    const form = buildFormData([['title', 'x']]);
    // A success and an axios failure both carry the request's `config`, so the time limit can be
    // read whichever way the call ends.
    const res = await upload('POST', '/health', form).catch((e: { config: { timeout: number } }) => e);
    expect(res.config.timeout).toBe(120000);
    expect(settings.uploadTimeoutMs).toBe(120000);
    expect((await api.get('/health')).config.timeout).toBe(30000);
  });

  test('an upload that runs out of time fails once and is not sent again', async () => {
    setDefaultHeader('Authorization', 'Bearer dev-token-anna');
    const limit = settings.uploadTimeoutMs;
    // `upload` reads the setting at each call, so the short limit applies to the next upload
    // without rebuilding the client.
    settings.uploadTimeoutMs = 200;
    const release = server.hold('POST', '/listings');
    try {
      // Counting starts from here, so requests recorded earlier don't add to the result.
      const sent = server.requests.length;
      await expect(upload('POST', '/listings', buildFormData([['title', 'x']]))).rejects.toMatchObject({ code: 'ECONNABORTED' });
      // Longer than the 200 ms limit, which leaves time for a repeated request to show up in the
      // record.
      await new Promise((r) => setTimeout(r, 300));
      expect(server.requests.slice(sent).filter((r) => r.path === '/listings')).toHaveLength(1);
    } finally {
      // Both are undone even when an expectation fails, since the held route and the changed
      // setting would outlast the test.
      release();
      settings.uploadTimeoutMs = limit;
    }
  });
});
