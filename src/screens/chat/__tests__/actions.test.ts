/** @jest-environment node */
import { api } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { recordingStore, requestLine, withTestServer } from '../../start/__fixtures__/server';
import { getChatList } from '../actions';

const server = withTestServer();
afterEach(() => jest.restoreAllMocks());

const conversations = [
  { id: 1, unread_messages: 2, partner: { id: 2, uuid: 'u-piotr', full_name: 'Piotr Nowak' } },
  { id: 2, unread_messages: 0, partner: { id: 4, uuid: 'u-tomasz', full_name: 'Tomasz Zieliński' } },
  { id: 3, unread_messages: 3, partner: { id: 3, uuid: 'u-marta', full_name: 'Marta Wiśniewska' } },
];

test('asks for the conversations that are not blocked, with the query in the address', async () => {
  const { store } = recordingStore();
  await store.dispatch(getChatList(0, 'load'));
  expect(requestLine(server())).toEqual(['GET /conversations?isBlocked=false']);
});

test.each([
  [0, 'load', ['chatDataRequest', 'getChatList']],
  [1, 'load', ['chatDataonRequest', 'getChatList']],
  [0, 'noLoadNotification', ['getChatListNotification']],
  [1, 'quiet', ['getChatList']],
])('mode %s, manner %s: %j; the unread sum goes to the store and the app-icon badge', async (mode, manner, types) => {
  jest.spyOn(api, 'get').mockResolvedValueOnce({ status: 200, data: { results: conversations } });
  const { store, seen } = recordingStore();
  await store.dispatch(getChatList(mode, manner));
  expect(seen.map((a) => a.type).filter((t) => !t.startsWith('@@'))).toEqual(types);
  expect(store.getState().chat).toMatchObject({ chatList: conversations, totalUnreadMessage: 5, loading: false, refreshing: false });
  expect(fakes.notices.badge).toBe(5);
});

test('a failure lowers the flags and shows the alert', async () => {
  jest.spyOn(api, 'get').mockResolvedValueOnce({ status: 200, data: { results: 'not a list' } });
  const { store, seen } = recordingStore();
  await store.dispatch(getChatList(0, 'load'));
  expect(seen.map((a) => a.type).filter((t) => !t.startsWith('@@'))).toEqual(['chatDataRequest', 'chatDataFailed']);
  expect(store.getState().chat.loading).toBe(false);
  expect(fakes.systemAlert.alerts).toEqual(['The list of conversations could not be read.']);
  expect(fakes.notices.calls).toEqual([]);
});
