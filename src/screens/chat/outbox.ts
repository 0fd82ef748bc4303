/**
 * The outbox at work. Every outgoing message (text, picture, file) waits in the slice's outbox,
 * kept in device storage under the signed-in user, until the server's copy of it comes back. It
 * goes out over the live connection at once when that is up, else when it comes up; after a
 * dropped connection, a restart or a tap on resend, the partner's history is asked first, so a
 * message the server already holds never goes out twice. A refusal or the time limit turns it
 * "not sent"; the user may send it again or remove it.
 */
import { globals } from '@/core/globals';
import { isCurrentSession, sessionNumber } from '@/core/session';
import { settings } from '@/core/settings';
import { api } from '@/net/client';
import { describeProblem, errorHandler } from '@/net/errors';
import { storage } from '@/platform/storage';
import type { AppDispatch, AppThunk } from '@/store';
import { chatActions, type OutboxItem } from '@/store/chat';
import { decodeMessages } from '@/store/chatSchema';
import type { ChatMessage, ChatMessageType } from '@/store/records';
import { recordError } from '@/platform/recordError';
import { strings } from '@/texts';
import { conversationRecord, cornerStyles, isOpenPartner, movedToTop, type ChatPartner } from './chatRules';
import {
  dueOnConnect,
  inDoubt,
  insertByDate,
  itemForEcho,
  newLocalId,
  readStoredOutbox,
  refused,
  settleFromHistory,
  timedOut,
} from './outboxRules';

/** The live connection as the outbox uses it. */
export interface OutboxSocket {
  readonly connected: boolean;
  emit(event: string, data: Record<string, unknown>): unknown;
}

let socket: OutboxSocket | null = null;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let restoring: Promise<void> = Promise.resolve();
let checks: Promise<void> = Promise.resolve();

const ownUuid = () => String((globals.userInfo as { uuid?: unknown }).uuid ?? '');

/** The device-storage key of one user's outbox. */
export function outboxKey(uuid: string) {
  return `chatOutbox.${uuid}`;
}

function persist(outbox: readonly OutboxItem[]): void {
  const uuid = ownUuid();
  if (!uuid || !globals.accessToken) return;
  const write = outbox.length ? storage.setItem(outboxKey(uuid), JSON.stringify(outbox)) : storage.removeItem(outboxKey(uuid));
  write.catch(recordError);
}

/** One timer per message on its way: when it runs out the message shows "not sent". */
function arm(dispatch: AppDispatch, outbox: readonly OutboxItem[]): void {
  const wanted = new Set<string>();
  for (const item of outbox) {
    if (item.state !== 'sending') continue;
    const key = `${item.localId}@${item.since}`;
    wanted.add(key);
    if (timers.has(key)) continue;
    const wait = Math.max(0, item.since + settings.chatSendTimeoutMs - Date.now());
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        dispatch(expire());
      }, wait),
    );
  }
  for (const [key, timer] of timers) {
    if (wanted.has(key)) continue;
    clearTimeout(timer);
    timers.delete(key);
  }
}

/** The outbox becomes `outbox` (and the open conversation `open`), in the store and on the device. */
function commit(dispatch: AppDispatch, outbox: readonly OutboxItem[], open?: readonly ChatMessage[]): void {
  dispatch(chatActions.outboxChanged(outbox, open ? { chatMessages: open, cornerStyle: cornerStyles(open) } : undefined));
  persist(outbox);
  arm(dispatch, outbox);
}

const expire = (): AppThunk => (dispatch, getState) => {
  const outbox = getState().chat.outbox;
  const next = timedOut(outbox, Date.now(), settings.chatSendTimeoutMs);
  if (next !== outbox) commit(dispatch, next);
};

/** The server copies of settled messages put into the open conversation when it is their partner's. */
function withCopies(messages: readonly ChatMessage[], settled: { item: OutboxItem; copy: ChatMessage }[]): readonly ChatMessage[] | undefined {
  const here = settled.filter((s) => isOpenPartner(globals.activeChatUser, s.item.partnerUuid));
  if (here.length === 0) return undefined;
  return here.reduce<ChatMessage[]>((list, s) => insertByDate(list, s.copy), [...messages]);
}

/** The conversation with `partnerUuid` as the server holds it; an answer that can't be read is a failure. */
export async function readHistory(partnerUuid: string): Promise<{ items: ChatMessage[]; dropped: number }> {
  const res = await api.get(`/conversations/${encodeURIComponent(partnerUuid)}/messages`);
  const decoded = decodeMessages(res.data?.results);
  if (!decoded) throw new Error(strings('answers.messages'));
  return decoded;
}

const wire = (item: OutboxItem) => ({
  recieverId: item.partnerUuid,
  message: item.sent,
  senderId: item.message.senderId,
  type: item.message.type,
  localId: item.localId,
});

/** Sends these messages over the connection when it is up; otherwise they wait for it. */
const sendItems =
  (ids: ReadonlySet<string>): AppThunk =>
  (dispatch, getState) => {
    const s = socket;
    if (!s?.connected || ids.size === 0 || !globals.accessToken) return;
    const now = Date.now();
    const outbox = getState().chat.outbox;
    const going = outbox.filter((i) => ids.has(i.localId));
    if (going.length === 0) return;
    // Marked as possibly held by the server before it goes: a restart in between asks first.
    const marked = outbox.map((i) => (ids.has(i.localId) ? { ...i, state: 'sending' as const, emitted: true, since: now, reason: undefined } : i));
    commit(dispatch, marked);
    for (const item of marked) if (ids.has(item.localId)) s.emit('send.message', wire(item));
  };

/**
 * Sends what is due: a message the server may hold already goes out again only when its
 * partner's history lacks it; one that never went out goes at once.
 */
const checkThenSend =
  (items: readonly OutboxItem[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const session = sessionNumber();
    const send = new Set<string>();
    const doubtful = new Map<string, OutboxItem[]>();
    for (const item of items) {
      if (!inDoubt(item)) send.add(item.localId);
      else doubtful.set(item.partnerUuid, [...(doubtful.get(item.partnerUuid) ?? []), item]);
    }
    for (const [uuid, list] of doubtful) {
      if (!globals.accessToken) return;
      let history: ChatMessage[];
      try {
        history = (await readHistory(uuid)).items;
      } catch (e) {
        if (!isCurrentSession(session)) return;
        // Whether the server has them stays unknown: they wait, and the time limit shows them "not sent".
        if (describeProblem(e).status === 401) errorHandler(e, dispatch);
        else recordError(e);
        continue;
      }
      if (!isCurrentSession(session)) return;
      const { chat } = getState();
      const r = settleFromHistory(chat.outbox, uuid, history, ownUuid());
      if (r.settled.length) commit(dispatch, r.outbox, withCopies(chat.chatMessages, r.settled));
      for (const item of list) if (r.outbox.some((i) => i.localId === item.localId)) send.add(item.localId);
    }
    if (isCurrentSession(session)) dispatch(sendItems(send));
  };

/**
 * Queues one outgoing message to `partner` and sends it when it can: its bubble shows at once in
 * that partner's conversation and the conversation moves to the top of the list. `shown` is what
 * the conversation and the list hold (an attachment's whole address), `sent` what the socket
 * carries (the relative path).
 */
export function queueOutgoing(partner: ChatPartner, shown: string, sent: string, type: ChatMessageType): AppThunk {
  return (dispatch, getState) => {
    const now = Date.now();
    const localId = newLocalId(now);
    const receiver = String(partner.uuid ?? '');
    const message: ChatMessage = { date: new Date(now).toISOString(), message: shown, senderId: ownUuid(), receiverId: receiver, type, localId };
    const item: OutboxItem = { localId, partnerUuid: receiver, partnerId: (partner.id as string | number) ?? '', message, sent, state: 'sending', emitted: false, since: now };
    commit(dispatch, [...getState().chat.outbox, item]);
    dispatch(chatActions.updateMessageList(movedToTop(conversationRecord(partner, shown, type), getState().chat.chatList)));
    dispatch(sendItems(new Set([localId])));
  };
}

/** A tap on resend: a refused message goes out again at once, any other once its partner's history lacks it. */
export function resendOutgoing(localId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const outbox = getState().chat.outbox;
    const item = outbox.find((i) => i.localId === localId);
    if (!item || item.state === 'sending') return;
    const again: OutboxItem = { ...item, state: 'sending', since: Date.now() };
    commit(dispatch, outbox.map((i) => (i === item ? again : i)));
    await dispatch(checkThenSend([again]));
  };
}

/** A tap on remove: the message leaves the outbox unsent. */
export function removeOutgoing(localId: string): AppThunk {
  return (dispatch, getState) => {
    const outbox = getState().chat.outbox;
    if (outbox.some((i) => i.localId === localId)) commit(dispatch, outbox.filter((i) => i.localId !== localId));
  };
}

/** The server's live copy of the user's own message settles it once; further copies change nothing. */
export function receiveOwnCopy(copy: ChatMessage): AppThunk {
  return (dispatch, getState) => {
    const { chat } = getState();
    const item = itemForEcho(chat.outbox, copy, ownUuid());
    if (!item) return;
    commit(
      dispatch,
      chat.outbox.filter((i) => i !== item),
      withCopies(chat.chatMessages, [{ item, copy }]),
    );
  };
}

/** `message.refused`: the message turns "not sent" with the server's reason. */
export function receiveRefusal(payload: unknown): AppThunk {
  return (dispatch, getState) => {
    const p = (payload && typeof payload === 'object' ? payload : {}) as { message?: unknown; localId?: unknown };
    const reason = typeof p.message === 'string' && p.message.trim() ? p.message : strings('chatOutbox.refused');
    const outbox = getState().chat.outbox;
    const next = refused(outbox, typeof p.localId === 'string' && p.localId ? p.localId : undefined, reason);
    if (next !== outbox) commit(dispatch, next);
  };
}

/** A history of `partnerUuid` was loaded: the messages it holds leave the outbox. */
export function settleWithHistory(partnerUuid: string, history: readonly ChatMessage[]): AppThunk {
  return (dispatch, getState) => {
    const outbox = getState().chat.outbox;
    const r = settleFromHistory(outbox, partnerUuid, history, ownUuid());
    if (r.outbox !== outbox) commit(dispatch, r.outbox);
  };
}

/** The session's start: the signed-in user's stored outbox comes back beside what memory holds. */
export function restoreOutbox(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const uuid = ownUuid();
    const session = sessionNumber();
    restoring = (async () => {
      if (!uuid) return;
      let stored: OutboxItem[] = [];
      try {
        stored = readStoredOutbox(await storage.getItem(outboxKey(uuid)));
      } catch (e) {
        recordError(e);
      }
      if (!isCurrentSession(session) || ownUuid() !== uuid) return;
      const held = getState().chat.outbox;
      const known = new Set(held.map((i) => i.localId));
      const back = stored.filter((i) => !known.has(i.localId) && i.message.senderId === uuid);
      if (back.length) commit(dispatch, [...back, ...held]);
    })();
    return restoring;
  };
}

/** The connection the outbox sends on (null: none); a connection that comes up sends what is due. */
export function setOutboxSocket(s: OutboxSocket | null): void {
  socket = s;
}

/** The connection came up (first or again): what is due goes out, after the stored outbox is back. */
export function outboxConnected(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const run = async () => {
      await restoring;
      await dispatch(checkThenSend(dueOnConnect(getState().chat.outbox)));
    };
    checks = checks.then(run, run);
    return checks;
  };
}

/** The session ended: no connection, no timers; the store's reset takes the outbox out of memory. */
export function outboxSessionEnded(): void {
  socket = null;
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  restoring = Promise.resolve();
  checks = Promise.resolve();
}
