/**
 * Chat of the fake server: conversations with unread counts, histories, mark-read, stay requests,
 * the user search, and Socket.IO `send.message` relayed as `message.new` to the receiver and back
 * to the sender. Every message is stored; attachments are stored by their path relative to the
 * file server and go out with its whole address. A `send.message` may carry the app's own
 * `localId`: it comes back on the sender's copy, in histories and on a `message.refused`, whose
 * reason is in the connection's language. Development hooks (under /v1/dev/, never in a
 * production run) make a seeded partner write, drop a user's socket, swallow the next echo and
 * refuse a user's next message.
 */
import type { Request } from 'express';
import type { Server as SocketServer, Socket } from 'socket.io';
import { currentUser, HttpError, languageOf, msg, say, type DevServerOptions } from './server';
import type { Msg } from './messages';
import type { Db, DevUser } from './db';
import { seedChat, SUPPORT_USER, type DevMessage } from './seed/chat';
import { BOUNDS, checkDay, checkRange } from './bounds';
import { isStoredUpload } from './uploads';
import { publicProfile, publicUserPart } from './users';

/**
 * Names the optional fields that chat code reads from a user. `db.users` is cast to this type
 * without a check, so each of these may be missing and is read with a fallback.
 */
interface Person extends DevUser {
  verified?: boolean;
  blocked?: boolean;
  profile?: { first_name?: string; last_name?: string; avatar_url?: string[]; gender?: string; allow_search?: boolean; [f: string]: unknown };
}

/**
 * The chat state of one server, shared by the routes, the socket handler and the development
 * hooks. The two sets hold user uuids as one-time marks: a hook adds one, and the message it
 * affects takes it out again.
 */
export interface ChatData {
  messages: DevMessage[];
  /**
   * One counter for both message ids and new conversation ids, so the two kinds of number never
   * collide when handed out here.
   */
  nextId: number;
  /** Users whose next echo is not sent back. */
  swallowEcho: Set<string>;
  /** Users whose next message is refused. */
  refuseNext: Set<string>;
  /** Status of the stay request's success answer: 200, or 201/204 to try other answers. */
  sendRequestStatus: 200 | 201 | 204;
}

/**
 * Keyed by the database object, so two servers in one process keep separate chats, and an entry
 * does not keep a discarded database alive.
 */
const chats = new WeakMap<Db, ChatData>();

/** The chat data of a server's database, seeded on first use. */
export function chatOf(db: Db): ChatData {
  let data = chats.get(db);
  if (!data) {
    // The support user must be in `db.users`, or its conversations would be skipped for want of a
    // partner. The check by uuid prevents a duplicate after `resetChat`, and the copy keeps
    // changes to its own and its profile's fields out of the shared constant.
    if (!db.users.some((u) => u.uuid === SUPPORT_USER.uuid)) db.users.push({ ...SUPPORT_USER, profile: { ...SUPPORT_USER.profile } });
    data = { messages: seedChat(), nextId: 5000, swallowEcho: new Set(), refuseNext: new Set(), sendRequestStatus: 200 };
    chats.set(db, data);
  }
  return data;
}

/** Seeds the chat anew (tests start each case from the seeded conversations). */
export function resetChat(db: Db): void {
  // Dropping the entry also clears the one-time marks and puts the stay request status back to
  // 200. Users and the listings' `requested_by` stay as they are. A `ChatData` fetched before the
  // reset is no longer the live one, so call `chatOf` again.
  chats.delete(db);
  chatOf(db);
}

const TYPES = new Set(['text', 'image', 'file']);
/** Length of a user search's text. */
const SEARCH_TEXT = { min: 2, max: 100 };
/**
 * Counted as JavaScript string length, so a character outside the basic plane, such as most emoji,
 * counts as two or more.
 */
const MAX_TEXT = 5000;

const people = (db: Db) => db.users as Person[];
const byUuid = (db: Db, uuid: unknown) => people(db).find((u) => u.uuid === uuid);
/**
 * Ids are compared as text, so 7 and "7" find the same user; uuids must match exactly. An
 * undefined value finds nobody.
 */
const byIdOrUuid = (db: Db, v: unknown) => people(db).find((u) => u.uuid === v || String(u.id) === String(v));

/**
 * Uses the host the client itself asked for, so the addresses in an answer point back to the name
 * it already reaches the server by.
 */
function baseOf(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

/** The whole address of an attachment: our own relative paths get the file server in front. */
export function wholeAddress(base: string, m: Pick<DevMessage, 'message' | 'type'>): string {
  if (m.type === 'text' || /^https?:\/\//i.test(m.message)) return m.message;
  // Leading slashes go first, then one `files/`, so differing forms meet:
  // `/files/photos/room-3.png` and `photos/room-3.png` both end as
  // `<base>/files/photos/room-3.png`. Swapping the two steps would leave `files/` doubled for the
  // first form.
  const rel = m.message.replace(/^\/+/, '').replace(/^files\//, '');
  return `${base}/files/${rel}`;
}

/**
 * Profile names win over the account's, field by field. Only a missing or null field falls back;
 * an empty profile name stays empty, and the trim removes the space it leaves.
 */
const fullName = (u: Person) => `${u.profile?.first_name ?? u.first_name} ${u.profile?.last_name ?? u.last_name}`.trim();

function partnerOf(base: string, u: Person) {
  // The first picture is the one shown. A path starting with `/` gets the server's address in
  // front, another value goes out unchanged, and no picture gives null.
  const avatar = u.profile?.avatar_url?.[0];
  return {
    id: u.id,
    uuid: u.uuid,
    role: u.role,
    full_name: fullName(u),
    avatar_url: avatar ? (avatar.startsWith('/') ? base + avatar : avatar) : null,
    verified: !!u.verified,
    gender: u.profile?.gender ?? '',
  };
}

/** A stored message as the app reads it. */
export function wireMessage(base: string, m: DevMessage) {
  const wire = { id: m.id, date: m.date, message: wholeAddress(base, m), senderId: m.senderId, receiverId: m.receiverId, type: m.type };
  // The key is left out altogether when there is no `localId`. The conversation id and the read
  // flag are not part of the wire form.
  return m.localId ? { ...wire, localId: m.localId } : wire;
}

const between = (m: DevMessage, a: string, b: string) => (m.senderId === a && m.receiverId === b) || (m.senderId === b && m.receiverId === a);

/** The conversations of a user, newest first. */
function conversationsOf(db: Db, base: string, me: Person, hideBlocked: boolean) {
  const data = chatOf(db);
  const partners = new Map<string, DevMessage[]>();
  for (const m of data.messages) {
    // The partner is whichever side isn't the user; a message between two other people gives
    // undefined and is skipped.
    const other = m.senderId === me.uuid ? m.receiverId : m.receiverId === me.uuid ? m.senderId : undefined;
    if (!other) continue;
    const list = partners.get(other) ?? [];
    list.push(m);
    partners.set(other, list);
  }
  const rows = [];
  for (const [uuid, list] of partners) {
    const p = byUuid(db, uuid);
    // A partner who is no longer among the users drops the whole conversation, as there is nobody
    // to show for it.
    if (!p || (hideBlocked && p.blocked)) continue;
    // ISO dates in one format sort as text. Two messages stored in the same millisecond are told
    // apart by the higher id.
    const latest = list.reduce((a, b) => (b.date > a.date || (b.date === a.date && b.id > a.id) ? b : a));
    // The conversation id is read from the message with the lowest id, so the row keeps its id as
    // newer messages arrive.
    const first = list.reduce((a, b) => (b.id < a.id ? b : a));
    rows.push({
      id: first.conversationId,
      unread_messages: list.filter((m) => m.receiverId === me.uuid && !m.read).length,
      updated_at: latest.date,
      partner: partnerOf(base, p),
      latest_message: {
        id: latest.id,
        message: wholeAddress(base, latest),
        type: latest.type,
        created_at: latest.date,
        updated_at: latest.date,
        archived: false,
        archived_at: null,
      },
    });
  }
  return rows.sort((a, b) => b.updated_at.localeCompare(a.updated_at));
}

/**
 * Reuses the id of any earlier message between the two, in either direction. It takes a number
 * from the counter only for a first contact, so call it only when a message is really being
 * stored.
 */
function conversationIdOf(data: ChatData, a: string, b: string): number {
  const found = data.messages.find((m) => between(m, a, b));
  return found ? found.conversationId : data.nextId++;
}

/** Stores a message from `from` to `to` and delivers it to both sides' sockets. */
export function deliver(
  io: SocketServer,
  db: Db,
  base: string,
  from: Person,
  to: Person,
  message: string,
  type: string,
  options: { echo?: boolean; localId?: string } = {},
): DevMessage {
  const data = chatOf(db);
  // Fields are evaluated in order, so the message takes its number before a new conversation does.
  // With the counter at 5000, a first message gets id 5000 and conversation 5001; the reply gets
  // id 5002 and conversation 5001 again.
  const m: DevMessage = {
    id: data.nextId++,
    conversationId: conversationIdOf(data, from.uuid, to.uuid),
    senderId: from.uuid,
    receiverId: to.uuid,
    message,
    type,
    date: new Date().toISOString(),
    read: false,
    ...(options.localId ? { localId: options.localId } : {}),
  };
  // Stored before anything is emitted, so a client that fetches the history on `message.new` finds
  // the message there.
  data.messages.push(m);
  const wire = wireMessage(base, m);
  // Rooms are named by user uuid, so every socket in the receiver's room gets it. With none
  // connected, the message is simply stored and counts as unread.
  io.to(to.uuid).emit('message.new', wire);
  if (options.echo !== false) {
    // A swallowed echo uses up the mark, so just one message is affected; it is still stored and
    // still reaches the receiver. With `echo: false` the mark is left for a later message.
    if (data.swallowEcho.has(from.uuid)) data.swallowEcho.delete(from.uuid);
    else io.to(from.uuid).emit('message.new', wire);
  }
  return m;
}

/**
 * Indexed by the result of `languageOf`, so a language added there needs a text here too.
 */
const STAY_TEXT = {
  en: (name: string, from: string, till: string, title: string) =>
    `Hi ${name}, I'm interested in your listing. My length of stay is from ${from} to ${till}, please let me know.\n${title}`,
  pl: (name: string, from: string, till: string, title: string) =>
    `Cześć ${name}, interesuje mnie Twoje ogłoszenie. Chcę zamieszkać od ${from} do ${till}, daj mi znać.\n${title}`,
};

const T = {
  unknownPartner: msg('This user does not exist.', 'Ten użytkownik nie istnieje.'),
  notYours: msg('You can only mark your own conversations read.', 'Możesz oznaczyć jako przeczytane tylko własne rozmowy.'),
  ownListing: msg('You cannot ask for a stay at your own listing.', 'Nie możesz poprosić o pobyt we własnym ogłoszeniu.'),
  badStay: msg('Please give the dates of the stay, its length in months and the deposit.', 'Podaj daty pobytu, jego długość w miesiącach i kaucję.'),
  noListing: msg('This listing does not exist any more.', 'To ogłoszenie już nie istnieje.'),
  badPeriod: msg('The stay must end at least one day after it starts.', 'Pobyt musi kończyć się co najmniej dzień po rozpoczęciu.'),
  requestSent: msg('Your request has been sent.', 'Twoja prośba została wysłana.'),
  badSearch: msg('The parameter search must be a single value.', 'Parametr search musi mieć jedną wartość.'),
  searchLength: msg('Type from 2 to 100 characters to search.', 'Wpisz od 2 do 100 znaków, aby wyszukać.'),
  twoUsers: msg('Give `from` and `to`: two different users.', 'Podaj `from` i `to`: dwóch różnych użytkowników.'),
  oneUser: msg('Give `user`: an id or uuid.', 'Podaj `user`: id lub uuid.'),
  pushHook: msg('Give `user` and `from` (ids or uuids) and a `way`: foreground, background, opened or initial.', 'Podaj `user` i `from` (id lub uuid) oraz `way`: foreground, background, opened lub initial.'),
  badStatus: msg('The status must be 200, 201 or 204.', 'Status musi wynosić 200, 201 lub 204.'),
};

/** Reasons of `message.refused`. */
const R = {
  unreadable: msg('The message could not be read.', 'Nie udało się odczytać wiadomości.'),
  notSender: msg('The sender is not the signed-in user.', 'Nadawcą nie jest zalogowany użytkownik.'),
  noReceiver: msg('The receiver does not exist.', 'Odbiorca nie istnieje.'),
  badType: msg('The type must be text, image or file.', 'Typ musi być jednym z: text, image, file.'),
  empty: msg('The message is empty.', 'Wiadomość jest pusta.'),
  tooLong: msg(`The message is longer than ${MAX_TEXT} characters.`, `Wiadomość jest dłuższa niż ${MAX_TEXT} znaków.`),
  badPath: msg('The attachment path is not valid.', 'Ścieżka załącznika jest nieprawidłowa.'),
  held: msg('The message was held back by the server. Please try again.', 'Serwer wstrzymał wiadomość. Spróbuj ponownie.'),
};


/**
 * A socket event has no request to read from, so the host comes from the connection's handshake;
 * the scheme is fixed to http.
 */
function socketBase(socket: Socket): string {
  return `http://${socket.handshake.headers.host ?? 'localhost'}`;
}

/** The language a connection asked for in its handshake (`auth.language`), else its `Accept-Language`. */
function socketSays(socket: Socket, m: Msg): string {
  // The handshake's `auth` is whatever the client sent. Only exactly `pl` or `en` is taken; a
  // value such as `pl-PL` falls through to the header.
  const asked = (socket.handshake.auth as { language?: unknown } | undefined)?.language;
  return asked === 'pl' || asked === 'en' ? m[asked] : say(socket.handshake, m);
}

/** Relays one `send.message` of a connection; refuses a sender other than the connection's user. */
function onSend(io: SocketServer, db: Db, socket: Socket, payload: unknown): void {
  // Relies on the connection having its user in `socket.data` before the first message comes in.
  const me = socket.data.user as Person;
  const p = (payload ?? {}) as Record<string, unknown>;
  // Read before any check, so that even the earliest refusals can name the message they belong to.
  // A value that isn't text or is over 100 characters is ignored, and the message goes on without
  // it.
  const localId = typeof p.localId === 'string' && p.localId.length <= 100 ? p.localId : undefined;
  // Answers only the socket that sent the message, not the user's other connections.
  const refuse = (reason: Msg): void =>
    void socket.emit('message.refused', { message: socketSays(socket, reason), ...(localId ? { localId } : {}) });
  if (typeof payload !== 'object' || payload === null) return refuse(R.unreadable);
  if (p.senderId !== me.uuid) return refuse(R.notSender);
  // Accepts both keys; `recieverId` wins when it is present and not null. Writing to oneself is
  // refused just like an unknown receiver.
  const to = byUuid(db, p.recieverId ?? p.receiverId);
  if (!to || to.uuid === me.uuid) return refuse(R.noReceiver);
  const type = typeof p.type === 'string' && TYPES.has(p.type) ? p.type : undefined;
  if (!type) return refuse(R.badType);
  // Only text is trimmed. An attachment path stays exactly as sent, because it is matched against
  // the stored uploads. Anything but a string becomes empty and is refused next.
  const text = typeof p.message === 'string' ? (type === 'text' ? p.message.trim() : p.message) : '';
  if (!text) return refuse(R.empty);
  // Measured after trimming: 5000 characters pass, 5001 are refused.
  if (text.length > MAX_TEXT) return refuse(R.tooLong);
  // A picture or file is one this server stored: the path its upload answered, nothing else.
  if (type !== 'text' && !isStoredUpload(db, text)) return refuse(R.badPath);
  const data = chatOf(db);
  // `delete` returns true only if the mark was there, so testing and clearing are one step. Coming
  // last, it is not used up by a message that would have been refused anyway.
  if (data.refuseNext.delete(me.uuid)) return refuse(R.held);
  deliver(io, db, socketBase(socket), me, to, text, type, { localId });
}

export const chatRoutes: NonNullable<DevServerOptions['routes']>[number] = (router, { db, io, dev }) => {
  // Seeds at registration, so the support user is among the users before the first request, also
  // for routes that never touch the chat.
  chatOf(db);
  io.on('connection', (socket) => {
    socket.on('send.message', (payload: unknown) => {
      try {
        onSend(io, db, socket, payload);
      } catch {
        // An exception thrown in a socket listener does not reach Express's error handling and
        // could end the process, so it becomes a refusal. This one carries no `localId`.
        socket.emit('message.refused', { message: socketSays(socket, R.unreadable) });
      }
    });
  });

  router.get('/conversations', (req, res) => {
    const me = currentUser(res) as Person;
    // Blocked partners are hidden only for the exact text `false`; without the parameter, or with
    // another value, they are listed.
    res.json({ results: conversationsOf(db, baseOf(req), me, req.query.isBlocked === 'false') });
  });

  router.get('/conversations/:uuid/messages', (req, res) => {
    const me = currentUser(res) as Person;
    const partner = byUuid(db, req.params.uuid);
    if (!partner) throw new HttpError(404, T.unknownPartner);
    const base = baseOf(req);
    // `filter` makes a new array, so the sort does not reorder the stored messages. Two users who
    // have never written get an empty list. Fetching a history marks nothing as read.
    const list = chatOf(db).messages
      .filter((m) => between(m, me.uuid, partner.uuid))
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
      .map((m) => wireMessage(base, m));
    res.json({ results: list });
  });

  router.patch('/conversations/mark-read/:ownId/with/:partnerId', (req, res) => {
    const me = currentUser(res) as Person;
    if (String(req.params.ownId) !== String(me.id)) throw new HttpError(403, T.notYours);
    // This path takes numeric ids on both sides, unlike the history route, which takes the
    // partner's uuid.
    const partner = people(db).find((u) => String(u.id) === String(req.params.partnerId));
    if (!partner) throw new HttpError(404, T.unknownPartner);
    // Only messages from the partner to the user change; the user's own messages stay unread until
    // the partner marks them.
    for (const m of chatOf(db).messages) if (m.senderId === partner.uuid && m.receiverId === me.uuid) m.read = true;
    res.json({ results: { ok: true } });
  });

  router.post('/listings/:id/send-request', (req, res) => {
    const me = currentUser(res) as Person;
    const listing = (db.listings as { id: number; owner_id: number; title?: string; requested_by: number[] }[]).find(
      (l) => String(l.id) === String(req.params.id),
    );
    if (!listing) throw new HttpError(404, T.noListing);
    const b = (req.body ?? {}) as Record<string, unknown>;
    // A number sent as text is accepted, so "3" gives 3. A missing value gives NaN, which the
    // integer check below refuses.
    const months = Number(b.stay_length);
    if (
      typeof b.renting_from !== 'string' ||
      typeof b.renting_to !== 'string' ||
      !b.renting_from ||
      !b.renting_to ||
      !Number.isInteger(months) ||
      months < 0 ||
      !Number.isFinite(Number(b.deposit))
    )
      throw new HttpError(400, T.badStay);
    checkDay('renting_from', b.renting_from);
    checkDay('renting_to', b.renting_to);
    // Dates such as 2027-02-01 sort correctly as text, so no parsing is needed. The same day twice
    // is refused; the next day is the earliest end.
    if (b.renting_to <= b.renting_from) throw new HttpError(422, T.badPeriod);
    checkRange('stay_length', months, 0, BOUNDS.stayMonths, true);
    // The listing's own deposit: 0 or less stands for none.
    checkRange('deposit', Number(b.deposit), -BOUNDS.amount, BOUNDS.amount);
    const owner = people(db).find((u) => u.id === listing.owner_id);
    // A listing whose publisher is gone answers like a missing listing, as there is nobody to
    // write to.
    if (!owner) throw new HttpError(404, T.noListing);
    if (owner.id === me.id) throw new HttpError(400, T.ownListing);
    // Written in the language of the person asking, not the owner's.
    const text = STAY_TEXT[languageOf(req)](owner.profile?.first_name ?? owner.first_name, b.renting_from, b.renting_to, listing.title ?? '');
    // The request is an ordinary text message, so it counts as unread for the owner and obeys a
    // swallowed echo. A `refuseNext` mark does not stop it, since that is checked only in
    // `onSend`.
    const m = deliver(io, db, baseOf(req), me, owner, text, 'text');
    // The user is noted once per listing, though asking again does send another message.
    if (!listing.requested_by.includes(me.id)) listing.requested_by.push(me.id);
    // The status is looked at only after the message went out, so it changes the answer and not
    // the effect. A 204 answer may have no body, hence the separate ending.
    if (chatOf(db).sendRequestStatus === 204) {
      res.status(204).end();
      return;
    }
    res.status(chatOf(db).sendRequestStatus).json({ results: { conversationId: m.conversationId }, message: T.requestSent });
  });

  // The user search by name; a plain GET /users without `search` belongs to the roommate list.
  // It finds only seekers who let themselves be found, and only for a text of two characters or more.
  router.get('/users', (req, res, next) => {
    if (req.query.search === undefined) return next();
    // A repeated parameter arrives as an array and is refused here, before `trim` would fail on
    // it.
    if (typeof req.query.search !== 'string') throw new HttpError(400, T.badSearch);
    const wanted = req.query.search.trim().toLowerCase();
    // Measured after trimming, so a single letter padded with spaces is still too short.
    if (wanted.length < SEARCH_TEXT.min || wanted.length > SEARCH_TEXT.max) throw new HttpError(422, T.searchLength);
    const me = currentUser(res) as Person;
    const found = people(db).filter(
      (u) =>
        u.id !== me.id &&
        u.role !== 'admin' &&
        !!u.profile?.allow_search &&
        fullName(u).toLowerCase().includes(wanted) &&
        !(req.query.isBlocked === 'false' && u.blocked),
    );
    const base = baseOf(req);
    res.json({ results: found.map((u) => ({ user: publicUserPart(u), profile: publicProfile(base, u) })) });
  });

  dev.post('/chat/write', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const from = byIdOrUuid(db, b.from);
    const to = byIdOrUuid(db, b.to);
    // Both come from the same array, so comparing the objects is enough to catch one user given
    // once by id and once by uuid.
    if (!from || !to || from === to) throw new HttpError(400, T.twoUsers);
    // More lenient than `send.message`: an unknown type becomes text, and neither the length nor
    // the attachment path is checked.
    const type = typeof b.type === 'string' && TYPES.has(b.type) ? b.type : 'text';
    const message = typeof b.message === 'string' && b.message ? b.message : `Hello from ${fullName(from)}!`;
    const m = deliver(io, db, baseOf(req), from, to, message, type);
    res.json({ results: wireMessage(baseOf(req), m) });
  });

  dev.post('/chat/drop', async (req, res) => {
    const user = byIdOrUuid(db, (req.body as Record<string, unknown> | undefined)?.user);
    if (!user) throw new HttpError(400, T.oneUser);
    // `fetchSockets` gives handles without the underlying connection, so each is looked up again
    // by id among this server's sockets. One that has gone in the meantime is skipped but still
    // counted in `dropped`.
    const sockets = await io.in(user.uuid).fetchSockets();
    // Closing the transport looks like a lost connection: the client connects again by itself.
    for (const s of sockets) io.sockets.sockets.get(s.id)?.conn.close();
    res.json({ results: { dropped: sockets.length } });
  });

  dev.post('/chat/swallow-echo', (req, res) => {
    const user = byIdOrUuid(db, (req.body as Record<string, unknown> | undefined)?.user);
    if (!user) throw new HttpError(400, T.oneUser);
    // The mark waits until the user's next echo. Being a set, adding it twice still swallows only
    // one.
    chatOf(db).swallowEcho.add(user.uuid);
    res.json({ results: { ok: true } });
  });

  dev.post('/chat/refuse-next', (req, res) => {
    const user = byIdOrUuid(db, (req.body as Record<string, unknown> | undefined)?.user);
    if (!user) throw new HttpError(400, T.oneUser);
    chatOf(db).refuseNext.add(user.uuid);
    res.json({ results: { ok: true } });
  });

  // A push notice for a signed-in preview, over its socket: foreground, background, opened or initial.
  dev.post('/push', (req, res) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const to = byIdOrUuid(db, b.user);
    const from = byIdOrUuid(db, b.from);
    const way = String(b.way ?? 'foreground');
    if (!to || !from || !['foreground', 'background', 'opened', 'initial'].includes(way)) throw new HttpError(400, T.pushHook);
    // Counts one direction only, as the conversation list does: what `from` wrote and `to` has not
    // yet marked read.
    const unread = chatOf(db).messages.filter((m) => m.senderId === from.uuid && m.receiverId === to.uuid && !m.read).length;
    const partner = partnerOf(baseOf(req), from);
    // As from the phone's push service: every data value a text.
    const data: Record<string, string> = {
      type: typeof b.type === 'string' ? b.type : 'message',
      id: String(partner.id),
      uuid: partner.uuid,
      full_name: partner.full_name,
      avatar_url: partner.avatar_url ?? '',
      role: partner.role,
      verified: String(partner.verified),
      gender: partner.gender,
      unread_messages: String(unread),
    };
    const message = { title: typeof b.title === 'string' ? b.title : partner.full_name, body: typeof b.body === 'string' ? b.body : 'New message', data };
    // Goes only to sockets connected now; nothing is stored, so a user who is offline never gets
    // it.
    io.to(to.uuid).emit('dev.push', { way, message });
    res.json({ results: message });
  });

  dev.post('/chat/send-request-status', (req, res) => {
    const status = Number((req.body as Record<string, unknown> | undefined)?.status);
    // Comparing against each literal also narrows the number to the three values that
    // `sendRequestStatus` allows.
    if (status !== 200 && status !== 201 && status !== 204) throw new HttpError(400, T.badStatus);
    // Stays in force for later stay requests until it is set again or the chat is reset.
    chatOf(db).sendRequestStatus = status;
    res.json({ results: { status } });
  });
};
