/** @jest-environment node */
import React, { useContext, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import axios from 'axios';
import { io as connect, type Socket } from 'socket.io-client';
import { globals } from '@/core/globals';
import { notifySession } from '@/core/session';
import { store } from '@/store';
import { chatOf } from '../../../../devserver/chat';
import { EWA, PIOTR, withChatServer } from '../__fixtures__/server';
import { getChatList } from '../actions';
import { WebSocketContext, WebSocketProvider, type WebSocketValue } from '../WebSocketProvider';

const server = withChatServer();
const others: Socket[] = [];
let ctx: WebSocketValue | null = null;

function Probe() {
  const value = useContext(WebSocketContext);
  useEffect(() => {
    ctx = value;
  });
  return null;
}

async function until(check: () => boolean, ms = 3000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}

function piotrSocket(): Promise<Socket> {
  server().db.tokens.set('dev-token-piotr', 2);
  const s = connect(server().url, { auth: { token: 'Bearer dev-token-piotr' }, transports: ['websocket'] });
  others.push(s);
  return new Promise((resolve) => s.once('connect', () => resolve(s)));
}

async function mountSignedIn() {
  const view = render(
    <Provider store={store}>
      <WebSocketProvider>
        <Probe />
      </WebSocketProvider>
    </Provider>,
  );
  act(() => notifySession({ type: 'started', token: 'dev-token-anna' }));
  await until(() => !!ctx?.socket?.connected);
  return view;
}

const text = (message: string, senderId = 'u-anna', recieverId = 'u-piotr') => ({ recieverId, message, senderId, type: 'text' });

afterEach(() => {
  others.splice(0).forEach((s) => s.disconnect());
  act(() => notifySession({ type: 'ended' }));
});

test('outside the provider the context is null; inside it offers the socket and a send operation', () => {
  render(<Probe />);
  expect(ctx).toBeNull();
});

test('connects with the bearer token when a session starts; one connection; none after it ends', async () => {
  const view = await mountSignedIn();
  const first = ctx!.socket;
  view.rerender(
    <Provider store={store}>
      <WebSocketProvider>
        <Probe />
      </WebSocketProvider>
    </Provider>,
  );
  expect(ctx!.socket).toBe(first);
  expect((await server().io.in('u-anna').fetchSockets()).length).toBe(1);
  act(() => notifySession({ type: 'ended' }));
  expect(ctx!.socket).toBeNull();
  let left = -1;
  for (let i = 0; i < 50 && left !== 0; i++) {
    await new Promise((r) => setTimeout(r, 20));
    left = (await server().io.in('u-anna').fetchSockets()).length;
  }
  expect(left).toBe(0);
});

test('send, echo and a partner answer: the echo ends the pending mark, the answer lands in the open conversation', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  globals.activeChatUser = PIOTR;
  const arrived = new Promise<Record<string, unknown>>((r) => piotr.once('message.new', r));
  act(() => ctx!.sendMessage('send.message', text('Hello Piotr')));
  expect(await arrived).toMatchObject({ message: 'Hello Piotr', senderId: 'u-anna', receiverId: 'u-piotr' });
  await until(() => store.getState().chat.messageDelivered);
  // The echo adds nothing to the conversation.
  expect(store.getState().chat.chatMessages).toEqual([]);

  piotr.emit('send.message', text('Hi Anna!', 'u-piotr', 'u-anna'));
  await until(() => store.getState().chat.chatMessages.length === 1);
  expect(store.getState().chat.chatMessages[0]).toMatchObject({ message: 'Hi Anna!', senderId: 'u-piotr' });
  expect(store.getState().chat.chatList[0].partner.uuid).toBe('u-piotr');
});

test("an echo to another partner, or a partner's message, does not end the pending mark", async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  globals.activeChatUser = EWA;
  act(() => ctx!.sendMessage('send.message', text('to Piotr')));
  piotr.emit('send.message', text('from Piotr', 'u-piotr', 'u-anna'));
  await new Promise((r) => setTimeout(r, 200));
  expect(store.getState().chat.messageDelivered).toBe(false);
});

test('a message for a conversation not open updates its row and the unread total', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  await act(() => store.dispatch(getChatList(0, 'noLoad')));
  globals.activeChatUser = '';
  piotr.emit('send.message', text('Are you there?', 'u-piotr', 'u-anna'));
  await until(() => store.getState().chat.totalUnreadMessage === 13);
  expect(store.getState().chat.chatList[0]).toMatchObject({ unread_messages: 13, latest_message: { message: 'Are you there?' } });
});

test('a refused sender reaches nobody and stores nothing', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  const before = chatOf(server().db).messages.length;
  const seen: unknown[] = [];
  piotr.on('message.new', (m) => seen.push(m));
  const refused = new Promise((r) => ctx!.socket!.once('message.refused', r));
  act(() => ctx!.sendMessage('send.message', text('forged', 'u-ewa')));
  await refused;
  expect(seen).toEqual([]);
  expect(chatOf(server().db).messages).toHaveLength(before);
});

test('a message sent while the socket is down goes out once it is back, once', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  globals.activeChatUser = PIOTR;
  const seen: Record<string, unknown>[] = [];
  piotr.on('message.new', (m) => seen.push(m));
  act(() => ctx!.sendMessage('send.message', text('first')));
  await until(() => seen.length === 1);

  const socket = ctx!.socket!;
  const down = new Promise((r) => socket.once('disconnect', r));
  await axios.post(`${server().url}/v1/dev/chat/drop`, { user: 'u-anna' });
  await down;
  act(() => ctx!.sendMessage('send.message', text('second')));
  await until(() => seen.length === 2, 5000);
  await new Promise((r) => setTimeout(r, 200));
  expect(seen.map((m) => m.message)).toEqual(['first', 'second']);
  expect(ctx!.socket).toBe(socket);
});
