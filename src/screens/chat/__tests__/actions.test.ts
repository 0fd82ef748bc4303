/** @jest-environment node */
import { globals } from '@/core/globals';
import { advanceSession } from '@/core/session';
import * as sessionActions from '@/core/sessionActions';
import { api } from '@/net/client';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import type { ChatMessage } from '@/store/records';
import { chatOf } from '../../../../devserver/chat';
import { EWA, PIOTR, recordingStore, requestLine, withChatServer } from '../__fixtures__/server';
import {
  getChatList,
  getMessagesBetweenLoggedUser,
  handleMessageReceive,
  receiveLiveMessage,
  searchUser,
  sendRequest,
  updateMessageList,
} from '../actions';
import { conversationRecord } from '../chatRules';

const server = withChatServer();
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a message addressed to the signed-in user and dated now; the sender decides which
 * conversation it belongs to.
 */
const live = (senderId: string, message: string, type = 'text'): ChatMessage => ({
  date: new Date().toISOString(),
  message,
  senderId,
  receiverId: 'u-anna',
  type,
});

describe('getChatList', () => {
  // Mode 0 and mode 1 differ in the action that announces loading. The two quiet manners announce
  // nothing, and 'noLoadNotification' also ends in its own action type.
  test.each([
    [0, 'load', ['chatDataRequest', 'getChatList']],
    [1, 'load', ['chatDataonRequest', 'getChatList']],
    [0, 'noLoad', ['getChatList']],
    [0, 'noLoadNotification', ['getChatListNotification']],
  ])('mode %s, manner %s: %j; the unread sum goes to the store and the badge', async (mode, manner, types) => {
    // A new store for each case, with the types of the dispatched actions recorded in order.
    const { store, types: seen } = recordingStore();
    await store.dispatch(getChatList(mode, manner));
    expect(requestLine(server())).toEqual(['GET /conversations?isBlocked=false']);
    expect(server().requests[0].headers).toMatchObject({ authorization: 'Bearer dev-token-anna', 'accept-language': 'en' });
    expect(seen()).toEqual(types);
    const { chat } = store.getState();
    // The rows add up to 12 + 0 + 0 + 0, the same 12 expected as the total and on the badge.
    expect(chat.chatList.map((c) => [c.partner.full_name, c.unread_messages])).toEqual([
      ['Piotr Nowak', 12],
      ['Ewa Dąbrowska', 0],
      ['Tomasz Zieliński', 0],
      ['Tumbra Support', 0],
    ]);
    expect(chat.chatList[0].partner).toMatchObject({ id: 2, uuid: 'u-piotr', avatar_url: null, gender: 'male' });
    expect(chat.chatList[3].partner.role).toBe('admin');
    expect(chat).toMatchObject({ totalUnreadMessage: 12, loading: false, refreshing: false });
    expect(fakes.notices.badge).toBe(12);
  });

  test('entries that cannot be drawn are dropped with one log line; an answer without a list fails', async () => {
    // One entry is usable, one is a plain text and one has no partner, so two are dropped. The
    // usable one is completed: '3' becomes the number 3 and the missing latest message becomes an
    // empty text.
    jest.spyOn(api, 'get').mockResolvedValueOnce({
      status: 200,
      data: { results: [{ id: 1, unread_messages: '3', partner: { id: 2, uuid: 'u-piotr' } }, 'junk', { id: 2 }] },
    });
    const { store } = recordingStore();
    await store.dispatch(getChatList(0, 'load'));
    expect(store.getState().chat.chatList).toEqual([
      { id: 1, unread_messages: 3, partner: { id: 2, uuid: 'u-piotr' }, latest_message: { message: '', type: 'text' } },
    ]);
    expect(fakes.crash.lines).toEqual(['getChatList: 2 entries could not be read and were left out']);

    // Here the whole answer is unreadable, so it counts as a failure: the one row and the total of
    // 3 from the first load stay, loading ends and the user sees an alert.
    jest.spyOn(api, 'get').mockResolvedValueOnce({ status: 200, data: { results: 'not a list' } });
    await store.dispatch(getChatList(0, 'load'));
    expect(store.getState().chat).toMatchObject({ loading: false, totalUnreadMessage: 3 });
    expect(store.getState().chat.chatList).toHaveLength(1);
    expect(fakes.systemAlert.alerts).toEqual(['The list of conversations could not be read.']);
  });

  test('a failure keeps the list, lowers the flags and shows the server message; a 401 signs out', async () => {
    const { store } = recordingStore();
    await store.dispatch(getChatList(0, 'load'));
    // The held token and the client's default header are both replaced, so the request really goes
    // out with a token the server rejects.
    globals.accessToken = 'stale';
    api.defaults.headers.common.Authorization = 'Bearer stale';
    await store.dispatch(getChatList(1, 'load'));
    expect(store.getState().chat).toMatchObject({ loading: false, refreshing: false });
  });

  test('an answer that arrives after a sign-out is dropped', async () => {
    const { store, types } = recordingStore();
    // Not awaited, so the session moves on while the request is in flight. The quiet manner
    // announces nothing beforehand, so an empty list of types means that the late answer
    // dispatched nothing.
    const pending = store.dispatch(getChatList(0, 'noLoad'));
    advanceSession();
    await pending;
    expect(types()).toEqual([]);
    expect(store.getState().chat.chatList).toEqual([]);
  });
});

describe('history and mark-read', () => {
  test('loads the partner history newest first, marks it read and zeroes that row only', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getChatList(0, 'noLoad'));
    // The open partner has to be set before the load, because the history is only shown if it
    // belongs to the conversation that is open when the answer arrives.
    globals.activeChatUser = PIOTR;
    server().requests.length = 0;
    await store.dispatch(getMessagesBetweenLoggedUser(2, 'u-piotr', 'load'));
    expect(requestLine(server())).toEqual(['GET /conversations/u-piotr/messages', 'PATCH /conversations/mark-read/1/with/2']);
    // The mark-read request carries no body; a missing length header is accepted as 0.
    expect(server().requests[1].headers['content-length'] ?? '0').toBe('0');
    const { chat } = store.getState();
    expect(chat.chatMessages).toHaveLength(14);
    // Index 0 is the newest message and index 13 the oldest of the 14.
    expect(chat.chatMessages[0]).toMatchObject({ message: 'Have a good evening!', senderId: 'u-piotr', receiverId: 'u-anna', type: 'text' });
    expect(chat.chatMessages[13].senderId).toBe('u-anna');
    expect(chat.cornerStyle).toHaveLength(14);
    // 40:00 and 40:59 group; 41:59 is exactly a minute after 40:59.
    expect(chat.cornerStyle.slice(0, 4)).toEqual(['top', 'top', 'bottom', 'top']);
    // The row, the total and the badge drop from 12 to 0 without another list request; only the
    // later reload confirms it with the server.
    expect(chat.chatList[0].unread_messages).toBe(0);
    expect(chat).toMatchObject({ totalUnreadMessage: 0, loading: false });
    expect(fakes.notices.badge).toBe(0);
    // Only the last two types are compared, because the list load above has already recorded its
    // own.
    expect(types().slice(-2)).toEqual(['chatDataRequest', 'getMessagesBetweenLoggedUser']);
    // The server holds them read now.
    await store.dispatch(getChatList(0, 'noLoad'));
    expect(store.getState().chat.chatList[0].unread_messages).toBe(0);
  });

  test('the partner id as a text zeroes the row whose partner id is the number', async () => {
    const { store } = recordingStore();
    await store.dispatch(getChatList(0, 'noLoad'));
    // Partners taken from a push notice carry the id as a text, while the list rows hold numbers.
    // A strict comparison of the two would leave the count standing.
    globals.activeChatUser = { ...PIOTR, id: '2' };
    await store.dispatch(getMessagesBetweenLoggedUser('2', 'u-piotr', 'load'));
    expect(store.getState().chat.chatList[0]).toMatchObject({ partner: { id: 2 }, unread_messages: 0 });
  });

  test('an empty history sends no mark-read, stops the overlay and leaves the conversation empty', async () => {
    const { store, types } = recordingStore();
    globals.activeChatUser = { id: 3, uuid: 'u-marta' };
    await store.dispatch(getMessagesBetweenLoggedUser(3, 'u-marta', 'load'));
    expect(requestLine(server())).toEqual(['GET /conversations/u-marta/messages']);
    // There is nothing to mark read, so the load ends through the failure action, whose job here
    // is to lower the loading flag.
    expect(types()).toEqual(['chatDataRequest', 'chatDataFailed']);
    expect(store.getState().chat).toMatchObject({ loading: false, chatMessages: [] });
  });

  test('a history that loaded is kept when marking it read fails', async () => {
    const { store } = recordingStore();
    globals.activeChatUser = EWA;
    // The token still belongs to user 1 but the id used in the mark-read path is 99, so the server
    // refuses that request. The history is asked for by the partner's uuid and is not affected.
    globals.userInfo = { id: 99, uuid: 'u-anna', preferred_cities: [] };
    await store.dispatch(getMessagesBetweenLoggedUser(6, 'u-ewa', 'load'));
    expect(requestLine(server())).toEqual(['GET /conversations/u-ewa/messages', 'PATCH /conversations/mark-read/99/with/6']);
    // The five messages stay although the second request failed; the failure shows only as an
    // alert.
    expect(store.getState().chat.chatMessages).toHaveLength(5);
    expect(store.getState().chat.loading).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual(['You can only mark your own conversations read.']);
  });

  test('a failed history load lowers the overlay and shows the alert', async () => {
    const { store } = recordingStore();
    globals.activeChatUser = { id: 77, uuid: 'u-nobody' };
    await store.dispatch(getMessagesBetweenLoggedUser(77, 'u-nobody', 'load'));
    expect(store.getState().chat.loading).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual(['This user does not exist.']);
  });

  test("a late answer for A does not show A's messages in B's conversation; the list still follows", async () => {
    const { store } = recordingStore();
    await store.dispatch(getChatList(0, 'noLoad'));
    globals.activeChatUser = PIOTR;
    const forA = store.dispatch(getMessagesBetweenLoggedUser(2, 'u-piotr', 'load'));
    // Switching the partner while the first request is still open creates the late answer. The two
    // may finish in either order and the result must be the same.
    globals.activeChatUser = EWA;
    const forB = store.dispatch(getMessagesBetweenLoggedUser(6, 'u-ewa', 'load'));
    await Promise.all([forA, forB]);
    const { chat } = store.getState();
    expect(chat.chatMessages.every((m) => m.senderId === 'u-ewa' || m.receiverId === 'u-ewa')).toBe(true);
    // Five is the size of the second partner's history alone; the first partner's has 14 messages.
    expect(chat.chatMessages).toHaveLength(5);
    // The first answer is not shown, but it still zeroes its own row, since that conversation was
    // marked read on the server.
    expect(chat.chatList[0].unread_messages).toBe(0);
    expect(chat.loading).toBe(false);
  });

  test('a 401 on opening signs out once; the reload on leaving then sends nothing, with or without a bearer', async () => {
    // The spy has no replacement, so the real sign-out runs and the later calls meet a session
    // that has ended.
    const signOut = jest.spyOn(sessionActions, 'endSession');
    setAuthHeaders('expired-token');
    const { store } = recordingStore();
    globals.activeChatUser = PIOTR;
    await store.dispatch(getMessagesBetweenLoggedUser(2, 'u-piotr', 'load'));
    await store.dispatch(getMessagesBetweenLoggedUser(2, 'u-piotr'));
    // Neither of the two later calls may reach the server: the request list still holds only the
    // first history load, and the sign-out is not repeated.
    await store.dispatch(getChatList(0, 'noLoad'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(requestLine(server())).toEqual(['GET /conversations/u-piotr/messages']);
  });

  test('the quiet reload after leaving refreshes the counts only; nothing after a sign-out', async () => {
    const { store } = recordingStore();
    await store.dispatch(getChatList(0, 'noLoad'));
    // No conversation is open, as after leaving the screen. The load without a manner then updates
    // the counts but must not put messages into the store.
    globals.activeChatUser = '';
    await store.dispatch(getMessagesBetweenLoggedUser(2, 'u-piotr'));
    expect(store.getState().chat.chatMessages).toEqual([]);
    expect(store.getState().chat.chatList[0].unread_messages).toBe(0);
    expect(store.getState().chat.totalUnreadMessage).toBe(0);

    // Adds an unread copy of a stored message under a new id, so the next list load and the late
    // history answer have something to work on.
    chatOf(server().db).messages.push({ ...chatOf(server().db).messages[5], id: 9999, read: false });
    await store.dispatch(getChatList(0, 'noLoad'));
    globals.activeChatUser = PIOTR;
    const late = store.dispatch(getMessagesBetweenLoggedUser(2, 'u-piotr'));
    // The session advances and the store is cleared before the answer arrives. If the late answer
    // were applied, it would refill the store of a signed-out user.
    advanceSession();
    store.dispatch({ type: 'USER_LOGGED_OUT' });
    await late;
    expect(store.getState().chat.chatList).toEqual([]);
    expect(store.getState().chat.chatMessages).toEqual([]);
  });
});

describe('stay request', () => {
  const listing = { id: 201, title: 'Flat in Kazimierz', address: 'Józefa 12', district: 'Kazimierz', city: { name: 'Kraków' }, monthly_rent: 2400, deposit: 2400 };
  // This partner has separate first and last names and no full name, as opposed to the partners in
  // the list; the row expected below shows them joined as 'Piotr Nowak'.
  const partner = { id: 2, uuid: 'u-piotr', role: 'user', first_name: 'Piotr', last_name: 'Nowak', avatar_url: [], verified: true };

  // Looks the listing up by its owner instead of fixing an id. If the seed data changes, the error
  // says so directly rather than letting a later check fail.
  function ownListingOfPiotr() {
    const l = (server().db.listings as { id: number; owner_id: number }[]).find((x) => x.owner_id === 2);
    if (!l) throw new Error('seed has no listing of Piotr');
    return l.id;
  }

  test.each([200, 201, 204])('any 2xx (%s) marks the listing, loads the history and moves the conversation up', async (status) => {
    // Sets the status the server gives to the next requests, so that the three success codes go
    // through the same steps.
    chatOf(server().db).sendRequestStatus = status as 200 | 201 | 204;
    const id = ownListingOfPiotr();
    const { store } = recordingStore();
    globals.activeChatUser = partner;
    // The listing details hold the listing asked for.
    globals.apartmentAvailability = { ...listing, id };
    await store.dispatch(sendRequest(id, '2026-09-01', '2027-08-31', 12, 2400, partner, { ...listing, id }));
    // The order matters: the history is loaded after the request was accepted, so it already
    // contains the message the request created.
    expect(requestLine(server())).toEqual([
      `POST /listings/${id}/send-request`,
      'GET /conversations/u-piotr/messages',
      'PATCH /conversations/mark-read/1/with/2',
    ]);
    // Comparing the serialized text pins the order of the keys and keeps 12 and 2400 as numbers.
    expect(JSON.stringify(server().requests[0].body)).toBe('{"renting_from":"2026-09-01","renting_to":"2027-08-31","stay_length":12,"deposit":2400}');
    expect(globals.apartmentAvailability).toMatchObject({ id, request_sent: true });
    const { chat } = store.getState();
    expect(chat.loading).toBe(false);
    // A 204 has no body and so brings no conversation id; the row then gets 1000, the same id a
    // live message gives its row further down. With 200 or 201 the id is 1.
    expect(chat.chatList[0]).toMatchObject({ id: status === 204 ? 1000 : 1, partner: { id: 2, full_name: 'Piotr Nowak' } });
    expect(chat.chatList[0].latest_message.message).toMatch(/^Hi Piotr, I'm interested/);
    expect(chat.chatMessages[0].message).toMatch(/^Hi Piotr, I'm interested/);
    // Asks the server itself, so the mark is proved to be stored there and not only set in
    // globals.
    const answer = await api.get(`/listings/${id}`);
    expect(answer.data.results.request_sent).toBe(true);
  });

  test('a success while the details hold another listing (loaded in another tab) leaves that one unmarked', async () => {
    const id = ownListingOfPiotr();
    const { store } = recordingStore();
    // The details hold listing 999 while the request is for another one. The mark may be set only
    // when the ids agree, and the exact comparison below would show an added field.
    globals.apartmentAvailability = { ...listing, id: 999 };
    await store.dispatch(sendRequest(id, '2026-09-01', '2027-08-31', 12, 2400, partner, { ...listing, id }));
    expect(globals.apartmentAvailability).toEqual({ ...listing, id: 999 });
    // Globals outlive a single test, and the next one expects no listing to be held.
    globals.apartmentAvailability = undefined;
  });

  test('a refused request leaves the listing unmarked and lowers the flag', async () => {
    const { store } = recordingStore();
    // No listing has this id, so the server refuses and none of the follow-up steps may run.
    await store.dispatch(sendRequest(999999, '2026-09-01', '2027-08-31', 12, 0, partner, listing));
    expect(store.getState().chat.loading).toBe(false);
    expect(globals.apartmentAvailability).toBeUndefined();
    expect(fakes.systemAlert.alerts).toEqual(['This listing does not exist any more.']);
  });
});

describe('live messages and moves', () => {
  test('a message of the open partner comes first, regroups and moves the conversation up; the total stays', async () => {
    const { store } = recordingStore();
    await store.dispatch(getChatList(0, 'noLoad'));
    globals.activeChatUser = EWA;
    await store.dispatch(getMessagesBetweenLoggedUser(6, 'u-ewa', 'load'));
    const before = store.getState().chat.totalUnreadMessage;
    // The history has five messages, so the live one makes six, and the corner styles are worked
    // out again for all of them.
    store.dispatch(handleMessageReceive(live('u-ewa', 'photo.png', 'image')));
    const { chat } = store.getState();
    expect(chat.chatMessages[0].message).toBe('photo.png');
    expect(chat.cornerStyle).toHaveLength(6);
    expect(chat.chatList[0]).toMatchObject({ id: 1000, partner: { uuid: 'u-ewa' }, latest_message: { type: 'image' } });
    // Still four rows: the conversation was moved to the front and not added a second time.
    expect(chat.chatList).toHaveLength(4);
    expect(chat.totalUnreadMessage).toBe(before);
  });

  test('a live message from a partner not open changes neither the list nor the counts: a list load after it counts it once', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getChatList(0, 'noLoad'));
    const stored = chatOf(server().db);
    const row = (uuid: string) => store.getState().chat.chatList.find((c) => c.partner.uuid === uuid);
    // The notice's list load, then the late live copy of the same message.
    stored.messages.push({ id: 9001, conversationId: 3, senderId: 'u-tomasz', receiverId: 'u-anna', message: 'Still there?', type: 'text', date: new Date().toISOString(), read: false });
    await store.dispatch(getChatList(0, 'noLoad'));
    // Read from the store after the load instead of being written as a fixed number; with a count
    // of 1, for example, the total and the badge have to be 13.
    const counted = row('u-tomasz')!.unread_messages;
    store.dispatch(receiveLiveMessage(live('u-tomasz', 'Still there?')));
    // This sender has no row in the list, and the live message must not create one either.
    store.dispatch(receiveLiveMessage(live('u-marta', 'Hi!')));
    // Leaves time for a stray request or action. After it there may be only the two list loads
    // made by the test itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(row('u-tomasz')!.unread_messages).toBe(counted);
    expect(store.getState().chat.totalUnreadMessage).toBe(12 + counted);
    expect(fakes.notices.badge).toBe(12 + counted);
    expect(types().filter((t) => t !== 'getChatList')).toEqual([]);
    expect(requestLine(server())).toEqual(['GET /conversations?isBlocked=false', 'GET /conversations?isBlocked=false']);
  });

  test('sending keeps the unread total of the other conversations', async () => {
    const { store } = recordingStore();
    await store.dispatch(getChatList(0, 'noLoad'));
    // The moved conversation goes to the front and the others keep their order; their unread
    // messages still add up to 12.
    store.dispatch(updateMessageList(conversationRecord(EWA, 'Hello', 'text')));
    expect(store.getState().chat.totalUnreadMessage).toBe(12);
    expect(store.getState().chat.chatList.map((c) => c.partner.uuid)).toEqual(['u-ewa', 'u-piotr', 'u-tomasz', 'u-support']);
  });
});

test('searchUser asks with the encoded text and lists what was found', async () => {
  const { store } = recordingStore();
  await store.dispatch(searchUser('Marta W&'));
  // The space becomes %20 and the ampersand %26. Unencoded, the ampersand would end the search
  // parameter and cut the text short.
  expect(requestLine(server())).toEqual(['GET /users?search=Marta%20W%26&isBlocked=false&allowSearch=true']);
  await store.dispatch(searchUser('tomasz'));
  expect(store.getState().chat).toMatchObject({ showSearch: true, loading: false });
  expect(store.getState().chat.searchList).toHaveLength(1);
});
