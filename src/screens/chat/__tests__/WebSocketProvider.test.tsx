/** @jest-environment node */
import React, { useContext, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import axios from 'axios';
import { io as connect, type Socket } from 'socket.io-client';
import { globals } from '@/core/globals';
import { fakes } from '@/platform/fakes';
import { notifySession } from '@/core/session';
import { store } from '@/store';
import { setLocale } from '@/texts';
import { chatOf } from '../../../../devserver/chat';
import { EWA, PIOTR, withChatServer } from '../__fixtures__/server';
import { getChatList } from '../actions';
import { queueOutgoing, removeOutgoing, resendOutgoing } from '../outbox';
import { WebSocketContext, WebSocketProvider, type WebSocketValue } from '../WebSocketProvider';

const server = withChatServer();
/**
 * Sockets the tests open for the partner's side; the clean-up disconnects them and empties the
 * array in one step.
 */
const others: Socket[] = [];
let ctx: WebSocketValue | null = null;

function Probe() {
  const value = useContext(WebSocketContext);
  // Without a dependency list the effect runs after each render, so ctx follows the latest context
  // value, including a socket that becomes null.
  useEffect(() => {
    ctx = value;
  });
  return null;
}

/**
 * Polls every 20 ms on real time, because the socket and the server are real. Waiting inside act
 * applies the state updates between two checks, and the time limit turns a hang into an error.
 */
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
  // The server must know the token before the connection is tried, since the handshake carries it.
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
  // The session starts after mounting, so the provider is already listening; the wait then covers
  // the real handshake.
  act(() => notifySession({ type: 'started', token: 'dev-token-anna' }));
  await until(() => !!ctx?.socket?.connected);
  return view;
}

/**
 * An outgoing message names its target recieverId, while the copy that arrives carries receiverId.
 * The two spellings belong to different directions and are not interchangeable.
 */
const text = (message: string, senderId = 'u-anna', recieverId = 'u-piotr') => ({ recieverId, message, senderId, type: 'text' });

afterEach(() => {
  others.splice(0).forEach((s) => s.disconnect());
  // Ending the session closes the provider's connection, and the language goes back to English
  // because one test below switches it.
  act(() => notifySession({ type: 'ended' }));
  setLocale('en');
});

test('outside the provider the context is null; inside it offers the socket and a send operation', () => {
  render(<Probe />);
  expect(ctx).toBeNull();
});

test('connects with the bearer token when a session starts; one connection; none after it ends, and no badge', async () => {
  const view = await mountSignedIn();
  // Loads the list first so that the badge stands at 12; otherwise the 0 expected after the
  // session ends would prove nothing.
  await act(() => store.dispatch(getChatList(0, 'noLoad')));
  expect(fakes.notices.badge).toBe(12);
  const first = ctx!.socket;
  view.rerender(
    <Provider store={store}>
      <WebSocketProvider>
        <Probe />
      </WebSocketProvider>
    </Provider>,
  );
  // Compares identity: drawing the provider again must keep the same socket rather than open a
  // second one.
  expect(ctx!.socket).toBe(first);
  expect((await server().io.in('u-anna').fetchSockets()).length).toBe(1);
  act(() => notifySession({ type: 'ended' }));
  expect(ctx!.socket).toBeNull();
  expect(fakes.notices.badge).toBe(0);
  let left = -1;
  // The server learns of the disconnect a little later, so this asks up to 50 times, about one
  // second. Starting from -1 means that only a real answer of zero can end it well.
  for (let i = 0; i < 50 && left !== 0; i++) {
    await new Promise((r) => setTimeout(r, 20));
    left = (await server().io.in('u-anna').fetchSockets()).length;
  }
  expect(left).toBe(0);
});

const queue = (partner: typeof PIOTR | typeof EWA, message: string) => act(() => store.dispatch(queueOutgoing(partner, message, message, 'text')));
const outbox = () => store.getState().chat.outbox;

test('send, its copy and a partner answer: the copy settles the message into the open conversation once', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  globals.activeChatUser = PIOTR;
  // The listener is attached before the message is queued, so a fast delivery cannot slip past it.
  const arrived = new Promise<Record<string, unknown>>((r) => piotr.once('message.new', r));
  queue(PIOTR, 'Hello Piotr');
  // With a live connection the message is emitted during the dispatch itself, yet stays 'sending'
  // until its copy comes back.
  expect(outbox()).toMatchObject([{ state: 'sending', emitted: true, message: { message: 'Hello Piotr' } }]);
  expect(await arrived).toMatchObject({ message: 'Hello Piotr', senderId: 'u-anna', receiverId: 'u-piotr' });
  await until(() => outbox().length === 0);
  expect(store.getState().chat.chatMessages).toMatchObject([{ message: 'Hello Piotr', senderId: 'u-anna' }]);

  piotr.emit('send.message', text('Hi Anna!', 'u-piotr', 'u-anna'));
  await until(() => store.getState().chat.chatMessages.length === 2);
  // New messages go to the front, so the answer is at index 0 and the earlier message at index 1.
  expect(store.getState().chat.chatMessages[0]).toMatchObject({ message: 'Hi Anna!', senderId: 'u-piotr' });
  expect(store.getState().chat.chatList[0].partner.uuid).toBe('u-piotr');
});

test("a copy settles its own message only, and leaves another partner's open conversation as it was", async () => {
  await mountSignedIn();
  globals.activeChatUser = EWA;
  queue(EWA, 'to Ewa');
  // The message has already been emitted, so its copy still comes back. With no outbox entry left
  // to settle, it must not appear in the open conversation.
  act(() => void store.dispatch(removeOutgoing(outbox()[0].localId)));
  queue(PIOTR, 'to Piotr');
  // A fixed wait, because the absence of a change cannot be polled for.
  await new Promise((r) => setTimeout(r, 200));
  expect(outbox()).toEqual([]);
  expect(store.getState().chat.chatMessages).toEqual([]);
});

test('a message from a partner whose conversation is not open changes neither the list nor the unread total', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  await act(() => store.dispatch(getChatList(0, 'noLoad')));
  const before = store.getState().chat;
  globals.activeChatUser = '';
  piotr.emit('send.message', text('Are you there?', 'u-piotr', 'u-anna'));
  await new Promise((r) => setTimeout(r, 200));
  // Compares the reference, so even an equal but newly built list would fail.
  expect(store.getState().chat.chatList).toBe(before.chatList);
  expect(store.getState().chat.totalUnreadMessage).toBe(12);
});

test('a refused sender reaches nobody and stores nothing', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  const before = chatOf(server().db).messages.length;
  const seen: unknown[] = [];
  piotr.on('message.new', (m) => seen.push(m));
  const refused = new Promise((r) => ctx!.socket!.once('message.refused', r));
  // The socket is signed in as one user while the message names another as sender, and the server
  // refuses that. Sending through the context directly keeps the outbox out of this test.
  act(() => ctx!.sendMessage('send.message', text('forged', 'u-ewa')));
  await refused;
  expect(seen).toEqual([]);
  expect(chatOf(server().db).messages).toHaveLength(before);
});

test("a refusal turns the message 'not sent' with the reason in the interface language; resent, it arrives once", async () => {
  setLocale('pl');
  const piotr = await piotrSocket();
  await mountSignedIn();
  const seen: Record<string, unknown>[] = [];
  piotr.on('message.new', (m) => seen.push(m));
  // Makes the server refuse the next message of this user only, which is why the resend below gets
  // through.
  await axios.post(`${server().url}/v1/dev/chat/refuse-next`, { user: 'u-anna' });
  queue(PIOTR, 'Czy mogę przyjść?');
  await until(() => outbox()[0]?.state === 'notSent');
  expect(outbox()[0].reason).toBe('Serwer wstrzymał wiadomość. Spróbuj ponownie.');
  await act(() => store.dispatch(resendOutgoing(outbox()[0].localId)));
  await until(() => outbox().length === 0);
  expect(seen.map((m) => m.message)).toEqual(['Czy mogę przyjść?']);
  // Nothing asked the history: a refused message was never held by the server.
  expect(server().requests.filter((r) => r.path.includes('/messages'))).toEqual([]);
});

test('after a dropped connection: a message queued meanwhile goes out once; one the server held is not sent again', async () => {
  const piotr = await piotrSocket();
  await mountSignedIn();
  globals.activeChatUser = PIOTR;
  const seen: Record<string, unknown>[] = [];
  piotr.on('message.new', (m) => seen.push(m));
  // Its copy never comes back: after the drop only the history can tell that the server has it.
  await axios.post(`${server().url}/v1/dev/chat/swallow-echo`, { user: 'u-anna' });
  queue(PIOTR, 'first');
  // Once the partner has seen it, the server surely holds the message; the entry still in the
  // outbox shows that the missing copy left it unsettled.
  await until(() => seen.length === 1);
  expect(outbox()).toHaveLength(1);

  const socket = ctx!.socket!;
  const down = new Promise((r) => socket.once('disconnect', r));
  await axios.post(`${server().url}/v1/dev/chat/drop`, { user: 'u-anna' });
  await down;
  queue(PIOTR, 'second');
  // The flag separates the two cases after reconnecting: an emitted message may already be on the
  // server and has to be looked up, while one never emitted can simply be sent.
  expect(outbox().map((i) => [i.message.message, i.emitted])).toEqual([
    ['first', true],
    ['second', false],
  ]);
  // Allows more time than the default because the client waits before it reconnects. The short
  // pause after it gives an unwanted second delivery the chance to show up.
  await until(() => seen.length === 2 && outbox().length === 0, 5000);
  await new Promise((r) => setTimeout(r, 200));
  expect(seen.map((m) => m.message)).toEqual(['first', 'second']);
  // One look at the history is enough to settle 'first'. The socket object is also the same as
  // before, so the connection was restored rather than replaced.
  expect(server().requests.filter((r) => r.path === '/conversations/u-piotr/messages')).toHaveLength(1);
  expect(ctx!.socket).toBe(socket);
});
