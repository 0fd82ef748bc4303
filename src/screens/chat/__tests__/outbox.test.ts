/** @jest-environment node */
import { globals } from '@/core/globals';
import { fakes } from '@/platform/fakes';
import { store } from '@/store';
import type { OutboxItem } from '@/store/chat';
import type { ChatMessage } from '@/store/records';
import { chatOf } from '../../../../devserver/chat';
import { EWA, PIOTR, requestLine, withChatServer } from '../__fixtures__/server';
import { outboxConnected, outboxKey, outboxSessionEnded, queueOutgoing, restoreOutbox, setOutboxSocket } from '../outbox';
import { CLOCK_SLACK_MS, dueOnConnect, inDoubt, itemForEcho, refused, settleFromHistory, timedOut } from '../outboxRules';

/**
 * Fixed base time for the rule cases: each `since` and message date there is T0 plus an offset, so
 * `at(5000)` is 12:00:05 and the limits can be tested to the millisecond.
 */
const T0 = Date.parse('2027-01-01T12:00:00Z');
const at = (ms: number) => new Date(T0 + ms).toISOString();

/**
 * The defaults describe a message that went out and still waits for its copy. `patch` is spread
 * last and only one level deep, so a patched `message` replaces the whole record and has to repeat
 * its fields. The identifier stands both on the item and inside the message; keep the two equal.
 */
function item(localId: string, text: string, patch: Partial<OutboxItem> = {}): OutboxItem {
  return {
    localId,
    partnerUuid: 'u-piotr',
    partnerId: 2,
    message: { date: at(0), message: text, senderId: 'u-anna', receiverId: 'u-piotr', type: 'text', localId },
    sent: text,
    state: 'sending',
    emitted: true,
    since: T0,
    ...patch,
  };
}
/**
 * Carries no `localId` unless `extra` gives one, which separates the cases matched by identifier
 * from those matched by text and time.
 */
const copy = (text: string, ms: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  date: at(ms),
  message: text,
  senderId: 'u-anna',
  receiverId: 'u-piotr',
  type: 'text',
  ...extra,
});

const a = item('a', 'Hello');
/**
 * Same text as `a` but 5 seconds younger, so only the identifier or the age can tell the two
 * apart.
 */
const b = item('b', 'Hello', { since: T0 + 5000, message: { ...a.message, localId: 'b', date: at(5000) } });
/**
 * Still "sending" although it never left: `emitted`, not `state`, says whether the server may hold
 * it.
 */
const notLeft = item('n', 'Queued', { emitted: false });
/**
 * The reason sets a refusal apart from a message that merely ran out of time, which is "notSent"
 * without one.
 */
const refusedOne = item('r', 'Too long', { state: 'notSent', reason: 'No.' });
const ids = (list: readonly OutboxItem[]) => list.map((i) => `${i.localId}:${i.state}${i.reason ? `(${i.reason})` : ''}`);

describe('outbox states and moves', () => {
  // Each row holds a name, the outbox before, the move and the expected outbox. The echo rows drop
  // the item `itemForEcho` returns by reference, so finding none leaves the list whole. In the
  // time limit row `a` has waited exactly 30,000 ms and turns, while `b`, at 25,000 ms, stays.
  test.each<[string, readonly OutboxItem[], (o: readonly OutboxItem[]) => readonly OutboxItem[], string[]]>([
    ['a copy naming its message settles that one', [a, b], (o) => o.filter((i) => i !== itemForEcho(o, copy('Hello', 10, { localId: 'b' }), 'u-anna')), ['a:sending']],
    ['a copy naming nothing settles the oldest like it', [a, b], (o) => o.filter((i) => i !== itemForEcho(o, copy('Hello', 10), 'u-anna')), ['b:sending']],
    ['a copy never settles a message that never went out', [notLeft], (o) => o.filter((i) => i !== itemForEcho(o, copy('Queued', 10), 'u-anna')), ['n:sending']],
    ["a partner's message settles nothing", [a], (o) => o.filter((i) => i !== itemForEcho(o, { ...copy('Hello', 10), senderId: 'u-piotr', receiverId: 'u-anna' }, 'u-anna')), ['a:sending']],
    ['a refusal naming its message', [a, b], (o) => refused(o, 'b', 'Too long.'), ['a:sending', 'b:notSent(Too long.)']],
    ['a refusal naming nothing takes the oldest on its way', [notLeft, a, b], (o) => refused(o, undefined, 'No.'), ['n:sending', 'a:notSent(No.)', 'b:sending']],
    ['the time limit turns what is on its way "not sent"', [a, b], (o) => timedOut(o, T0 + 30_000, 30_000), ['a:notSent', 'b:sending']],
    ['a history with the copy under its identifier settles it', [a, b], (o) => settleFromHistory(o, 'u-piotr', [copy('Hello', 9, { localId: 'a' })], 'u-anna').outbox, ['b:sending']],
    ['a copy under another identifier is not it', [a], (o) => settleFromHistory(o, 'u-piotr', [copy('Hello', 9, { localId: 'x' })], 'u-anna').outbox, ['a:sending']],
    ['one copy without identifier settles one of two like it, the older', [a, b], (o) => settleFromHistory(o, 'u-piotr', [copy('Hello', 6000)], 'u-anna').outbox, ['b:sending']],
    ['a copy from well before the message was written is an older message', [a], (o) => settleFromHistory(o, 'u-piotr', [copy('Hello', -CLOCK_SLACK_MS - 1)], 'u-anna').outbox, ['a:sending']],
    ["another partner's history settles nothing", [a], (o) => settleFromHistory(o, 'u-ewa', [{ ...copy('Hello', 9), receiverId: 'u-ewa' }], 'u-anna').outbox, ['a:sending']],
  ])('%s', (_name, before, move, after) => {
    // Order counts in this comparison. The rows share the same items, so a move that changed one
    // in place would spoil the rows after it.
    expect(ids(move(before))).toEqual(after);
  });

  // Both `t` and `refusedOne` are "notSent", but only `t`, which has no reason, is due again. It
  // is in doubt because it was emitted; `n` never was, so it can go out without asking.
  test('on a connection, what the server may hold is asked first, a refused message waits for a tap', () => {
    const timedOutOne = item('t', 'Late', { state: 'notSent' });
    expect(dueOnConnect([a, notLeft, refusedOne, timedOutOne]).map((i) => [i.localId, inDoubt(i)])).toEqual([
      ['a', true],
      ['n', false],
      ['t', true],
    ]);
  });
});

describe('the outbox at work', () => {
  const server = withChatServer();
  const emitted: Record<string, unknown>[] = [];
  // Records only the payload and drops the event name, so these tests don't check which event is
  // used.
  const socket = { connected: true, emit: (_e: string, d: Record<string, unknown>) => void emitted.push(d) };
  beforeEach(() => {
    // Emptied in place because the socket's `emit` keeps pushing to this same array.
    emitted.length = 0;
    socket.connected = true;
    setOutboxSocket(socket);
  });
  // Also restores real timers when a test fails before doing so itself, so a frozen clock can't
  // reach the next one.
  afterEach(() => {
    outboxSessionEnded();
    jest.useRealTimers();
  });
  // Reads the store on each call, since a list kept from before a dispatch would be out of date.
  const outbox = () => store.getState().chat.outbox;

  test('offline it waits; at the time limit it shows "not sent"; the connection sends it once, and it is stored meanwhile', async () => {
    // `nextTick` and `setImmediate` stay real so that awaited work can still finish while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    socket.connected = false;
    store.dispatch(queueOutgoing(PIOTR, 'Offline', 'Offline', 'text'));
    expect(ids(outbox())).toEqual([`${outbox()[0].localId}:sending`]);
    // Checked before any time passes: the message is stored while it waits, not only once it has
    // failed.
    expect(JSON.parse((await fakes.storage.getItem(outboxKey('u-anna')))!)).toHaveLength(1);
    // One millisecond short of the limit; the next step of 1 ms reaches 30,000 and turns the
    // state.
    jest.advanceTimersByTime(29_999);
    expect(outbox()[0].state).toBe('sending');
    jest.advanceTimersByTime(1);
    expect(outbox()[0].state).toBe('notSent');
    jest.useRealTimers();

    socket.connected = true;
    // Setting `connected` sends nothing by itself; this dispatch does, and takes the timed-out
    // message back to "sending".
    await store.dispatch(outboxConnected());
    // It never went out, so no history is asked for.
    expect(emitted.map((d) => d.message)).toEqual(['Offline']);
    expect(requestLine(server())).toEqual([]);
    expect(outbox()[0]).toMatchObject({ state: 'sending', emitted: true });
  });

  test('after a restart: only this user’s stored messages come back; what the server holds settles, the rest goes out once', async () => {
    // Dated now rather than from T0, to lie close to the server's copy added below.
    const held = item('held', 'Already there', { since: Date.now(), message: { ...a.message, localId: 'held', date: new Date().toISOString(), message: 'Already there' } });
    const lost = item('lost', 'Never arrived', { since: Date.now(), message: { ...a.message, localId: 'lost', date: new Date().toISOString(), message: 'Never arrived' } });
    // The third entry is not a usable item; it must be left out without losing the two beside it.
    await fakes.storage.setItem(outboxKey('u-anna'), JSON.stringify([held, lost, { junk: true }]));
    await fakes.storage.setItem(outboxKey('u-ewa'), JSON.stringify([{ ...lost, localId: 'ewas', message: { ...lost.message, senderId: 'u-ewa' } }]));
    chatOf(server().db).messages.push({ id: 9100, conversationId: 1, senderId: 'u-anna', receiverId: 'u-piotr', message: 'Already there', type: 'text', date: new Date().toISOString(), read: false, localId: 'held' });
    // The conversation has to be open for the settled copy to show in `chatMessages` at the end.
    globals.activeChatUser = PIOTR;

    // Deliberately not awaited: the connection may come while the stored messages are still being
    // read, and must still take them into account.
    void store.dispatch(restoreOutbox());
    await store.dispatch(outboxConnected());
    // Two messages are in doubt, yet one history request for their shared partner answers for
    // both.
    expect(requestLine(server())).toEqual(['GET /conversations/u-piotr/messages']);
    // The payload is compared whole, so an extra or renamed field fails here. It keeps the stored
    // `localId`, by which a later copy can be matched.
    expect(emitted).toEqual([{ recieverId: 'u-piotr', message: 'Never arrived', senderId: 'u-anna', type: 'text', localId: 'lost' }]);
    expect(ids(outbox())).toEqual(['lost:sending']);
    // The settled one shows as the server's copy in the open conversation.
    expect(store.getState().chat.chatMessages).toMatchObject([{ message: 'Already there', localId: 'held' }]);
  });

  test('a message to a partner not open goes to the outbox and the list, not into the open conversation', () => {
    globals.activeChatUser = EWA;
    // Piotr is the partner given while Ewa's conversation is open, so the target must come from
    // the argument and not from `activeChatUser`.
    store.dispatch(queueOutgoing(PIOTR, 'For Piotr', 'For Piotr', 'text'));
    expect(store.getState().chat.chatMessages).toEqual([]);
    expect(outbox()[0]).toMatchObject({ partnerUuid: 'u-piotr' });
    expect(store.getState().chat.chatList[0]).toMatchObject({ partner: { uuid: 'u-piotr' }, latest_message: { message: 'For Piotr' } });
  });

  test('once the session has ended nothing goes out and nothing is stored', async () => {
    globals.accessToken = '';
    // Queued after the session's end, so neither this call nor the connection that follows may
    // emit, store or request anything.
    store.dispatch(queueOutgoing(PIOTR, 'Late', 'Late', 'text'));
    await store.dispatch(outboxConnected());
    expect(emitted).toEqual([]);
    expect(await fakes.storage.getItem(outboxKey('u-anna'))).toBeNull();
    expect(requestLine(server())).toEqual([]);
  });
});
