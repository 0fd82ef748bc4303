/**
 * Decoding of the chat's answers and socket payloads: conversations, messages and the upload's
 * paths. A list item that can't be drawn (no partner, no message text) is dropped.
 */
import { decode, decodeList, flag, nested, num, record, text, v } from './schema';
import type { ChatMessage, Conversation } from './records';

/** A user identifier or `uuid` as a text: numbers become their decimal text. */
const idText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : undefined)),
  ),
);

/** A number or numeric text, kept as it came (the app compares identifiers by value). */
const anyId = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (typeof x === 'number' || typeof x === 'string' ? x : undefined)),
  ),
);

const partnerSchema = record({
  id: anyId,
  uuid: idText,
  role: text,
  full_name: text,
  avatar_url: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x) => (typeof x === 'string' ? x : null)),
    ),
  ),
  verified: flag,
  gender: text,
});

const latestSchema = record({
  id: num,
  message: text,
  type: text,
  created_at: text,
  updated_at: text,
  archived: flag,
  archived_at: v.optional(v.nullable(text)),
});

const conversationSchema = v.pipe(
  record({
    id: num,
    unread_messages: num,
    updated_at: text,
    partner: nested(partnerSchema.entries),
    latest_message: nested(latestSchema.entries),
  }),
  v.check((c) => !!c.partner && c.partner.uuid !== undefined && c.partner.id !== undefined),
  v.transform(
    (c) =>
      ({
        ...c,
        id: c.id ?? 0,
        unread_messages: c.unread_messages ?? 0,
        latest_message: {
          ...c.latest_message,
          message: c.latest_message?.message ?? '',
          type: c.latest_message?.type ?? 'text',
        },
      }) as Conversation,
  ),
);

export const messageSchema = v.pipe(
  record({ date: text, message: text, senderId: idText, receiverId: idText, type: text }),
  v.check((m) => typeof m.message === 'string'),
  v.transform(
    (m) =>
      ({
        ...m,
        date: m.date ?? '',
        message: m.message ?? '',
        senderId: m.senderId ?? '',
        receiverId: m.receiverId ?? '',
        type: m.type ?? 'text',
      }) as ChatMessage,
  ),
);

/** The conversation list of an answer's `results`; undefined when `results` isn't a list. */
export function decodeConversations(results: unknown): { items: Conversation[]; dropped: number } | undefined {
  if (!Array.isArray(results)) return undefined;
  return decodeList(conversationSchema, results);
}

/** The message list of an answer's `results`; undefined when `results` isn't a list. */
export function decodeMessages(results: unknown): { items: ChatMessage[]; dropped: number } | undefined {
  if (!Array.isArray(results)) return undefined;
  return decodeList(messageSchema, results);
}

/** One live message from the socket; undefined when it carries no message text. */
export function decodeMessage(payload: unknown): ChatMessage | undefined {
  return decode(messageSchema, payload);
}

/** The relative paths of an upload's `results.path`; undefined when there is no such list. */
export function decodeUploadPaths(results: unknown): string[] | undefined {
  const path = (results as { path?: unknown } | null | undefined)?.path;
  if (!Array.isArray(path)) return undefined;
  return path.filter((p): p is string => typeof p === 'string' && p !== '');
}

/** The data part of a push notice, its values read from texts. */
export interface PushData {
  type?: string;
  /** The sender's user id, as it came (ids compare by value). */
  id?: string | number;
  uuid?: string;
  unread_messages: number;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  avatar_url?: string;
  role?: string;
  verified: boolean;
  gender?: string;
  [field: string]: unknown;
}

const pushSchema = record({
  type: text,
  id: anyId,
  uuid: idText,
  unread_messages: num,
  full_name: text,
  first_name: text,
  last_name: text,
  avatar_url: text,
  role: text,
  verified: flag,
  gender: text,
});

/** A notice's data: "false" is false, a count that isn't a number is 0; never undefined. */
export function decodePushData(data: unknown): PushData {
  const d = decode(pushSchema, data && typeof data === 'object' ? data : {}) ?? {};
  const count = d.unread_messages;
  return {
    ...d,
    unread_messages: typeof count === 'number' && count >= 0 ? Math.floor(count) : 0,
    verified: d.verified === true,
  } as PushData;
}
