/**
 * The outbox's rules, as pure functions: an outgoing message waits in the outbox, in the state
 * "sending" or "not sent", until the server's copy of it comes back (its echo, or a history that
 * holds it); then it leaves the outbox once, however many copies follow. The conversation shows
 * its partner's waiting messages among the server's history, by date.
 */
import type { OutboxItem } from '@/store/chat';
import type { ChatMessage } from '@/store/records';
import { sameId } from './chatRules';

export type { OutboxItem };

/**
 * How far the server's clock may stand behind ours when a history is searched for a message it
 * doesn't mark with our identifier.
 */
export const CLOCK_SLACK_MS = 2 * 60_000;

/** A new identifier for an outgoing message. */
export function newLocalId(now = Date.now()): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

const time = (date: unknown): number => {
  const t = typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isFinite(t) ? t : 0;
};

const localIdOf = (m: ChatMessage): string | undefined => (typeof m.localId === 'string' && m.localId ? m.localId : undefined);

/** The outbox's messages for one partner, newest first. */
export function partnerItems(outbox: readonly OutboxItem[], partnerUuid: unknown): OutboxItem[] {
  // The outbox is oldest first; equal dates keep that order.
  return outbox
    .filter((i) => sameId(i.partnerUuid, partnerUuid))
    .reverse()
    .sort((a, b) => time(b.message.date) - time(a.message.date));
}

/**
 * The conversation as shown: the history (newest first) with the waiting messages (newest first)
 * put in by date. Without waiting messages it is the history itself.
 */
export function mergeIntoHistory(history: readonly ChatMessage[], waiting: readonly OutboxItem[]): readonly ChatMessage[] {
  if (waiting.length === 0) return history;
  const out: ChatMessage[] = [];
  let h = 0;
  for (const item of waiting) {
    const at = time(item.message.date);
    while (h < history.length && time(history[h].date) > at) out.push(history[h++]);
    out.push(item.message);
  }
  while (h < history.length) out.push(history[h++]);
  return out;
}

/** `copy` put into a history (newest first) at its date's place. */
export function insertByDate(history: readonly ChatMessage[], copy: ChatMessage): ChatMessage[] {
  const at = time(copy.date);
  const i = history.findIndex((m) => time(m.date) <= at);
  return i < 0 ? [...history, copy] : [...history.slice(0, i), copy, ...history.slice(i)];
}

/** Whether `copy` (a message of the server) is the server's copy of `item`. */
function isCopyOf(item: OutboxItem, copy: ChatMessage, ownUuid: unknown, nearDate: boolean): boolean {
  if (!sameId(copy.senderId, ownUuid) || !sameId(copy.receiverId, item.partnerUuid)) return false;
  const id = localIdOf(copy);
  if (id) return id === item.localId;
  if (!item.emitted || copy.type !== item.message.type) return false;
  if (copy.message !== item.sent && copy.message !== item.message.message) return false;
  return !nearDate || time(copy.date) >= time(item.message.date) - CLOCK_SLACK_MS;
}

/** The item that a live copy of the user's own message settles: the one it names, else the oldest like it. */
export function itemForEcho(outbox: readonly OutboxItem[], echo: ChatMessage, ownUuid: unknown): OutboxItem | undefined {
  const id = localIdOf(echo);
  if (id) return outbox.find((i) => i.localId === id);
  return outbox.find((i) => isCopyOf(i, echo, ownUuid, false));
}

/**
 * Settles the items of one partner whose server copies a history holds; each copy settles one
 * item at most. Returns the outbox left (the same list when nothing settled) and what settled.
 */
export function settleFromHistory(
  outbox: readonly OutboxItem[],
  partnerUuid: unknown,
  history: readonly ChatMessage[],
  ownUuid: unknown,
): { outbox: readonly OutboxItem[]; settled: { item: OutboxItem; copy: ChatMessage }[] } {
  const used = new Set<ChatMessage>();
  const settled: { item: OutboxItem; copy: ChatMessage }[] = [];
  // Oldest copies first, so that the same text sent twice settles the older item with the older copy.
  const copies = [...history].reverse();
  for (const item of outbox) {
    if (!sameId(item.partnerUuid, partnerUuid)) continue;
    const copy = copies.find((m) => !used.has(m) && isCopyOf(item, m, ownUuid, true));
    if (!copy) continue;
    used.add(copy);
    settled.push({ item, copy });
  }
  if (settled.length === 0) return { outbox, settled };
  const gone = new Set(settled.map((s) => s.item));
  return { outbox: outbox.filter((i) => !gone.has(i)), settled };
}

/**
 * A refusal of the server: the item it names, else the oldest message on its way over a
 * connection, becomes "not sent" with the reason.
 */
export function refused(outbox: readonly OutboxItem[], localId: string | undefined, reason: string): readonly OutboxItem[] {
  const target = localId ? outbox.find((i) => i.localId === localId) : outbox.find((i) => i.state === 'sending' && i.emitted);
  if (!target) return outbox;
  return outbox.map((i) => (i === target ? { ...i, state: 'notSent', reason } : i));
}

/** Every message on its way for `limitMs` or longer becomes "not sent". */
export function timedOut(outbox: readonly OutboxItem[], now: number, limitMs: number): readonly OutboxItem[] {
  if (!outbox.some((i) => i.state === 'sending' && now - i.since >= limitMs)) return outbox;
  return outbox.map((i) => (i.state === 'sending' && now - i.since >= limitMs ? { ...i, state: 'notSent', reason: undefined } : i));
}

/** The items that go out when a connection is up: all but those the server refused (they wait for a tap). */
export function dueOnConnect(outbox: readonly OutboxItem[]): OutboxItem[] {
  return outbox.filter((i) => i.reason === undefined);
}

/** Whether the server may already hold the item, so a history must be asked before it goes out again. */
export function inDoubt(item: OutboxItem): boolean {
  return item.emitted && item.reason === undefined;
}

/** The stored outbox read back; entries that aren't outbox items are left out. */
export function readStoredOutbox(text: string | null): OutboxItem[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (i): i is OutboxItem =>
      !!i &&
      typeof i === 'object' &&
      typeof i.localId === 'string' &&
      typeof i.partnerUuid === 'string' &&
      typeof i.sent === 'string' &&
      (i.state === 'sending' || i.state === 'notSent') &&
      typeof i.since === 'number' &&
      !!i.message &&
      typeof i.message.message === 'string' &&
      typeof i.message.type === 'string',
  );
}
