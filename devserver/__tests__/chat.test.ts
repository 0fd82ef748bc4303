/** @jest-environment node */
import axios from 'axios';
import { io as connect, type Socket } from 'socket.io-client';
import { startTestServer, type DevServer } from '../testing';
import { chatOf, resetChat } from '../chat';

/**
 * The server lives for the whole file, but its chat data is reset before each test, so the tests
 * may count messages and unread ones from the seeded state. Changes made elsewhere in db, such as
 * a blocked flag, have to be undone by the test that makes them.
 */
let server: DevServer;
/**
 * Sockets opened by the running test; socketOf adds them and afterEach closes them.
 */
const open: Socket[] = [];
beforeAll(async () => {
  server = await startTestServer();
  // Puts a second token straight into the db, so tests can act as user 2 over HTTP and sockets
  // without signing in.
  server.db.tokens.set('dev-token-piotr', 2);
});
afterAll(() => server.close());
beforeEach(() => resetChat(server.db));
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so the next test starts with none.
  // A socket left open would also receive later messages and change the count the drop hook
  // reports.
  open.splice(0).forEach((s) => s.disconnect());
});

/**
 * Resolves on every status so that refusals can be compared like answers. The arguments are
 * positional: to set the language, a GET has to pass undefined for the data and name the token
 * too.
 */
const call = (method: string, path: string, data?: unknown, token = 'dev-token-anna', lang = 'en') =>
  axios.request({
    method,
    url: `${server.url}/v1${path}`,
    data,
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': lang },
    validateStatus: () => true,
  });

/**
 * Resolves once connected and rejects when the handshake is refused. The socket is listed before
 * the outcome is known, so a refused one is closed after the test as well. Entries of auth are
 * sent beside the token, which is how a test sets the socket's language. The 50 ms delay replaces
 * the client's much longer default and keeps the reconnect test quick.
 */
function socketOf(token: string, auth: Record<string, string> = {}): Promise<Socket> {
  const s = connect(server.url, { auth: { token: `Bearer ${token}`, ...auth }, transports: ['websocket'], reconnectionDelay: 50 });
  open.push(s);
  return new Promise((resolve, reject) => {
    s.once('connect', () => resolve(s));
    s.once('connect_error', reject);
  });
}

/** Uploads one small file as the chat does and answers the path the server gave it. */
async function uploaded(name: string, type: string): Promise<string> {
  const form = new FormData();
  form.append('multiple', new Blob([Buffer.from('\x89PNG data')], { type }), name);
  const res = await call('POST', '/uploads', form);
  expect(res.status).toBe(200);
  return res.data.results.path[0];
}

/**
 * Call this before the action that causes the event: once hears only what arrives after it is
 * registered. It has no time limit of its own, so an event that never comes ends in the test
 * runner's timeout.
 */
const next = (s: Socket, event = 'message.new') => new Promise<Record<string, unknown>>((resolve) => s.once(event, resolve));

test('conversations: unread counts, partner records, latest message; blocked partners hidden on request', async () => {
  const res = await call('GET', '/conversations?isBlocked=false');
  expect(res.status).toBe(200);
  const [piotr, ewa] = res.data.results;
  expect(piotr).toMatchObject({ id: 1, unread_messages: 12, partner: { id: 2, uuid: 'u-piotr', full_name: 'Piotr Nowak', avatar_url: null, verified: true, gender: 'male' } });
  expect(piotr.latest_message).toMatchObject({ message: 'Have a good evening!', type: 'text', archived: false, archived_at: null });
  // A stored photo goes out as a full address on this server, while a partner without one keeps
  // null, as the first conversation shows.
  expect(ewa.partner.avatar_url).toBe(`${server.url}/files/photos/person-3.png`);
  expect(res.data.results.map((c: { partner: { role: string } }) => c.partner.role)).toContain('admin');

  // Blocks the partner by changing the shared user record. The finally below takes it back even
  // when an expectation throws, so later tests find the user unblocked.
  server.db.users.find((u) => u.uuid === 'u-tomasz')!.blocked = true;
  try {
    const hidden = await call('GET', '/conversations?isBlocked=false');
    expect(hidden.data.results.map((c: { partner: { uuid: string } }) => c.partner.uuid)).not.toContain('u-tomasz');
    // Without the isBlocked parameter nothing is filtered, and the blocked partner is listed
    // again.
    const all = await call('GET', '/conversations');
    expect(all.data.results.map((c: { partner: { uuid: string } }) => c.partner.uuid)).toContain('u-tomasz');
  } finally {
    server.db.users.find((u) => u.uuid === 'u-tomasz')!.blocked = false;
  }
});

test('history newest first; mark-read only for the own id; errors speak the asked language', async () => {
  const res = await call('GET', '/conversations/u-piotr/messages');
  const dates = res.data.results.map((m: { date: string }) => m.date);
  // sort and reverse work in place, so the dates are copied first; otherwise the list would be
  // compared with itself and match in any order.
  expect([...dates].sort().reverse()).toEqual(dates);
  expect(res.data.results[0]).toMatchObject({ senderId: 'u-piotr', receiverId: 'u-anna', type: 'text' });

  // The first id is the reader and the second the partner. User 1 may not mark user 2's side as
  // read, but 1/with/2 works and takes the unread count from 12 to 0.
  expect((await call('PATCH', '/conversations/mark-read/2/with/1')).status).toBe(403);
  const pl = await call('GET', '/conversations/u-nobody/messages', undefined, 'dev-token-anna', 'pl');
  expect(pl).toMatchObject({ status: 404, data: { message: 'Ten użytkownik nie istnieje.' } });
  expect((await call('PATCH', '/conversations/mark-read/1/with/2')).status).toBe(200);
  expect((await call('GET', '/conversations')).data.results[0].unread_messages).toBe(0);
  expect((await call('GET', '/conversations', undefined, 'wrong')).status).toBe(401);
});

test('stay request: validated, a first message by the server, request_sent set; switchable to 201 or 204', async () => {
  // Any listing of user 2 will do: user 1 can ask for it, and user 2 is then the owner whose own
  // request must fail with 400.
  const listing = (server.db.listings as { id: number; owner_id: number }[]).find((l) => l.owner_id === 2)!;
  const body = { renting_from: '2026-09-01', renting_to: '2027-08-31', stay_length: 12, deposit: 2400 };
  // Only stay_length is wrong here, so the 400 comes from its type and not from the rest of the
  // body.
  expect((await call('POST', `/listings/${listing.id}/send-request`, { ...body, stay_length: 'long' })).status).toBe(400);
  expect((await call('POST', `/listings/${listing.id}/send-request`, body, 'dev-token-piotr')).status).toBe(400);
  const ok = await call('POST', `/listings/${listing.id}/send-request`, body);
  // The request joins conversation 1, the one these two users already have, instead of opening
  // another.
  expect(ok).toMatchObject({ status: 200, data: { results: { conversationId: 1 } } });
  expect((await call('GET', `/listings/${listing.id}`)).data.results.request_sent).toBe(true);
  // Read with the owner's token, which shows that the server's first message reaches the other
  // side and carries the asking user as sender. The history is newest first, so it is entry 0.
  const history = await call('GET', '/conversations/u-anna/messages', undefined, 'dev-token-piotr');
  expect(history.data.results[0]).toMatchObject({ senderId: 'u-anna', message: expect.stringMatching(/^Hi Piotr, I'm interested/) });

  // A switch in the chat state makes the same valid request answer 204, so a client can be tried
  // against an answer that has no body and no conversationId.
  chatOf(server.db).sendRequestStatus = 204;
  const none = await call('POST', `/listings/${listing.id}/send-request`, body);
  expect(none.status).toBe(204);
});

test('user search by name: seekers who allow it, their public fields only, never blocked users when asked; a text of two characters or more', async () => {
  // The search text decodes to "wiśniewska", so letters outside ASCII have to survive the query
  // string.
  const res = await call('GET', '/users?search=wi%C5%9Bniewska&isBlocked=false&allowSearch=true');
  expect(res.data.results.map((u: { user: { uuid: string } }) => u.user.uuid)).toEqual(['u-marta']);
  expect(res.data.results[0].profile).not.toHaveProperty('contact');
  expect(res.data.results[0].user).not.toHaveProperty('email');
  const blocked = await call('GET', '/users?search=lewandowska&isBlocked=false');
  expect(blocked.data.results).toEqual([]);
  // Piotr lets rooms and does not seek: no search finds him, asked for seekers or not.
  expect(server.db.users.find((u) => u.uuid === 'u-piotr')!.profile).toMatchObject({ allow_search: false });
  expect((await call('GET', '/users?search=nowak')).data.results.map((u: { user: { uuid: string } }) => u.user.uuid)).not.toContain('u-piotr');
  // The limits apply to the trimmed text: " a " has three characters but counts as one. 101
  // characters is one over the upper limit, and all three texts get the same 422.
  for (const text of ['', ' a ', 'x'.repeat(101)]) {
    const short = await call('GET', `/users?search=${encodeURIComponent(text)}`, undefined, 'dev-token-anna', 'pl');
    // The text is part of the comparison so that a failure names the one that caused it.
    expect([text, short.status, short.data]).toEqual([text, 422, { message: 'Wpisz od 2 do 100 znaków, aby wyszukać.' }]);
  }
});

describe('socket', () => {
  test('refuses a handshake without a valid token', async () => {
    await expect(socketOf('nope')).rejects.toThrow('unauthorized');
  });

  test('relays a message to the receiver and echoes it to the sender; attachments get the whole address', async () => {
    const anna = await socketOf('dev-token-anna');
    const piotr = await socketOf('dev-token-piotr');
    // Both listeners are in place before the emit, since the relay and the echo may arrive in
    // either order.
    const got = next(piotr);
    const echo = next(anna);
    // The payload spells recieverId while the relayed copy has receiverId, and both spellings are
    // part of what clients exchange. The blanks around the text are trimmed before it is passed
    // on.
    anna.emit('send.message', { recieverId: 'u-piotr', message: '  Hello Piotr  ', senderId: 'u-anna', type: 'text' });
    expect(await got).toMatchObject({ message: 'Hello Piotr', senderId: 'u-anna', receiverId: 'u-piotr', type: 'text' });
    expect(await echo).toMatchObject({ message: 'Hello Piotr', senderId: 'u-anna' });

    const path = await uploaded('photo.png', 'image/png');
    const picture = next(piotr);
    anna.emit('send.message', { recieverId: 'u-piotr', message: path, senderId: 'u-anna', type: 'image' });
    // The sender gives only the path from the upload. The server adds its own address when it
    // relays the message and stores the bare path, as the check on the stored record shows.
    expect((await picture).message).toBe(`${server.url}/files/${path}`);
    const stored = chatOf(server.db).messages.at(-1)!;
    expect(stored).toMatchObject({ message: path, type: 'image' });
  });

  // A picture or file must be named by the path of an upload that was really made. The all-zero
  // name has the right form but no upload behind it, and photos/room-1.png is a file the server
  // has but nobody uploaded. A whole address is refused even when it points at this kind of
  // server.
  test.each([
    ['another sender', { recieverId: 'u-piotr', message: 'x', senderId: 'u-piotr', type: 'text' }],
    ['an unknown receiver', { recieverId: 'u-nobody', message: 'x', senderId: 'u-anna', type: 'text' }],
    ['a blank text', { recieverId: 'u-piotr', message: '   ', senderId: 'u-anna', type: 'text' }],
    ['an unknown type', { recieverId: 'u-piotr', message: 'x', senderId: 'u-anna', type: 'video' }],
    ['a path that climbs', { recieverId: 'u-piotr', message: '../secret.pdf', senderId: 'u-anna', type: 'file' }],
    ['a picture on another host', { recieverId: 'u-piotr', message: 'https://tracker.example/pixel.png', senderId: 'u-anna', type: 'image' }],
    ['a file of this host by its whole address', { recieverId: 'u-piotr', message: 'http://127.0.0.1/files/photos/room-1.png', senderId: 'u-anna', type: 'file' }],
    ['an upload that was never made', { recieverId: 'u-piotr', message: 'chat/00000000000000000000000000000000.png', senderId: 'u-anna', type: 'image' }],
    ['a seeded file that is no upload', { recieverId: 'u-piotr', message: 'photos/room-1.png', senderId: 'u-anna', type: 'image' }],
    ['not a record', 'hello'],
  ])('refuses %s and stores nothing', async (_name, payload) => {
    const anna = await socketOf('dev-token-anna');
    // Counted after connecting and before the emit. The refusal is awaited before the second
    // count, so that one is taken once the server has decided.
    const before = chatOf(server.db).messages.length;
    const refused = next(anna, 'message.refused');
    anna.emit('send.message', payload);
    expect((await refused).message).toEqual(expect.any(String));
    expect(chatOf(server.db).messages).toHaveLength(before);
  });

  test("a message's localId comes back on the copy, in the history and on a refusal, whose reason speaks the socket's language", async () => {
    // The language goes into the handshake because a single socket message carries no
    // Accept-Language header.
    const anna = await socketOf('dev-token-anna', { language: 'pl' });
    const echo = next(anna);
    anna.emit('send.message', { recieverId: 'u-piotr', message: 'Hej', senderId: 'u-anna', type: 'text', localId: 'l-1' });
    expect(await echo).toMatchObject({ message: 'Hej', localId: 'l-1' });
    const history = await axios.get(`${server.url}/v1/conversations/u-piotr/messages`, { headers: { Authorization: 'Bearer dev-token-anna' } });
    expect(history.data.results[0]).toMatchObject({ message: 'Hej', localId: 'l-1' });

    const tooLong = next(anna, 'message.refused');
    // 5001 characters is one over the limit. The refusal holds just the reason and the localId, by
    // which the sender can tell which message it concerns.
    anna.emit('send.message', { recieverId: 'u-piotr', message: 'a'.repeat(5001), senderId: 'u-anna', type: 'text', localId: 'l-2' });
    expect(await tooLong).toEqual({ message: 'Wiadomość jest dłuższa niż 5000 znaków.', localId: 'l-2' });

    // The hook refuses the next message only.
    await axios.post(`${server.url}/v1/dev/chat/refuse-next`, { user: 'u-anna' });
    const held = next(anna, 'message.refused');
    anna.emit('send.message', { recieverId: 'u-piotr', message: 'Raz', senderId: 'u-anna', type: 'text', localId: 'l-3' });
    expect(await held).toEqual({ message: 'Serwer wstrzymał wiadomość. Spróbuj ponownie.', localId: 'l-3' });
    // A new listener for the next copy: l-3 was held back by the hook, while l-4, sent the same
    // way, goes through.
    const passed = next(anna);
    anna.emit('send.message', { recieverId: 'u-piotr', message: 'Dwa', senderId: 'u-anna', type: 'text', localId: 'l-4' });
    expect(await passed).toMatchObject({ message: 'Dwa', localId: 'l-4' });
  });

  test('development hooks: a partner writes, the next echo is swallowed, a dropped socket connects again', async () => {
    const anna = await socketOf('dev-token-anna');
    const written = next(anna);
    // The hook names the writer by uuid but the receiver by numeric id.
    await axios.post(`${server.url}/v1/dev/chat/write`, { from: 'u-ewa', to: 1, message: 'Are you coming?' });
    expect(await written).toMatchObject({ senderId: 'u-ewa', receiverId: 'u-anna', message: 'Are you coming?' });

    await axios.post(`${server.url}/v1/dev/chat/swallow-echo`, { user: 'u-anna' });
    const piotr = await socketOf('dev-token-piotr');
    const seen: unknown[] = [];
    // A lasting listener rather than next, because the test has to show that nothing arrives.
    anna.on('message.new', (m) => seen.push(m));
    const got = next(piotr);
    anna.emit('send.message', { recieverId: 'u-piotr', message: 'one', senderId: 'u-anna', type: 'text' });
    await got;
    // The partner's copy proves the message was relayed; the extra 50 ms gives a late echo time to
    // show up before the list is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual([]);

    // The reconnect event is fired by the manager behind the socket, not by the socket itself. It
    // is listened for before the drop so that a quick return is not overlooked.
    const back = new Promise((resolve) => anna.io.once('reconnect', resolve));
    const dropped = await axios.post(`${server.url}/v1/dev/chat/drop`, { user: 'u-anna' });
    // One, because sockets of earlier tests were closed after each of them.
    expect(dropped.data.results.dropped).toBe(1);
    await back;
    // The same socket object goes on working after the reconnect: the server accepts its messages
    // and relays them without a new sign-in.
    const again = next(piotr);
    anna.emit('send.message', { recieverId: 'u-piotr', message: 'two', senderId: 'u-anna', type: 'text' });
    expect((await again).message).toBe('two');
  });
});
