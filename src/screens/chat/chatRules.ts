/**
 * The chat's own rules: partners' display names and pictures, identifiers compared by value,
 * the bubble grouping of a conversation, and the records the phone builds itself.
 */
import type { ChatMessage, ChatMessageType, ChatPartner, Conversation, CornerStyle } from '@/store/records';
import dayjs from 'dayjs';
import LinkifyIt from 'linkify-it';
import 'dayjs/locale/pl';
import { getLocale, strings } from '@/texts';

/** The other user of a conversation, from whichever source opened it. */
export type { ChatPartner };

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** `full_name` when present and not empty; otherwise `first_name`, a blank and `last_name`. */
export function displayName(partner: ChatPartner | null | undefined): string {
  if (!partner) return '';
  const full = asText(partner.full_name);
  if (full !== '') return full;
  return `${asText(partner.first_name)} ${asText(partner.last_name)}`;
}

/** `avatar_url` as one address: the text itself, the first entry of a list, else the empty text. */
export function pictureOf(partner: ChatPartner | null | undefined): string {
  const a = partner?.avatar_url;
  if (typeof a === 'string') return a;
  if (Array.isArray(a) && a.length > 0 && typeof a[0] === 'string') return a[0];
  return '';
}

/** Identifiers compare by value: a number and its decimal text are equal; missing ones never are. */
export function sameId(a: unknown, b: unknown): boolean {
  const norm = (v: unknown): string | undefined => {
    if (typeof v === 'number') return Number.isFinite(v) ? String(v) : undefined;
    if (typeof v === 'string') {
      const t = v.trim();
      if (t === '') return undefined;
      const n = Number(t);
      return Number.isFinite(n) && /^-?\d+(\.\d+)?$/.test(t) ? String(n) : t;
    }
    return undefined;
  };
  const x = norm(a);
  return x !== undefined && x === norm(b);
}

/** The partner held in `activeChatUser`, or undefined when no conversation is open. */
export function openPartner(active: unknown): ChatPartner | undefined {
  return active && typeof active === 'object' ? (active as ChatPartner) : undefined;
}

/** Whether the partner of the open conversation has this `uuid`. */
export function isOpenPartner(active: unknown, uuid: unknown): boolean {
  const p = openPartner(active);
  return !!p && sameId(p.uuid, uuid);
}

const MINUTE_MS = 60_000;

/**
 * One bubble shape per message (newest first): a run of one sender's messages, each under a
 * minute after the one before, reads oldest "top", newest "bottom", "middle" between; a message
 * alone is "top". A negative span counts as under a minute.
 */
export function cornerStyles(messages: readonly ChatMessage[]): CornerStyle[] {
  const styles: CornerStyle[] = [];
  for (let i = 0; i < messages.length; i++) {
    if (i === messages.length - 1 || messages[i].senderId !== messages[i + 1].senderId) {
      styles.push('top');
      continue;
    }
    const span = new Date(messages[i].date).getTime() - new Date(messages[i + 1].date).getTime();
    // A date that can't be read never groups.
    if (Number.isFinite(span) && span < MINUTE_MS) {
      const before = i > 0 ? styles[i - 1] : undefined;
      styles.push(before === 'bottom' || before === 'middle' ? 'middle' : 'bottom');
    } else {
      styles.push('top');
    }
  }
  return styles;
}

/** The conversation record the phone builds when a conversation moves to the top. */
export function conversationRecord(
  partner: ChatPartner,
  message: string,
  type: ChatMessageType | string,
  id = 1000,
  now: Date = new Date(),
): Conversation {
  const at = now.toISOString();
  return {
    id,
    unread_messages: 0,
    updated_at: at,
    partner: {
      id: partner.id as number | string,
      uuid: asText(partner.uuid),
      role: asText(partner.role),
      full_name: displayName(partner),
      avatar_url: pictureOf(partner),
      verified: partner.verified === true || partner.verified === 'true',
    },
    latest_message: { id: 1000, message, type, created_at: at, updated_at: at, archived: false, archived_at: null },
  };
}

/** `record` first, then every conversation of `list` with another partner, in their order. */
export function movedToTop(record: Conversation, list: readonly Conversation[]): Conversation[] {
  return [record, ...list.filter((c) => !sameId(c.partner?.id, record.partner.id))];
}

/** The listing fields the stay request's text is joined from. */
export interface StayListing {
  title?: unknown;
  address?: unknown;
  district?: unknown;
  city?: { name?: unknown } | null;
  monthly_rent?: unknown;
  [field: string]: unknown;
}

/** The list's preview of a stay request: greeting with the two dates, title, address, rent. */
export function stayRequestText(partner: ChatPartner, from: string, till: string, listing: StayListing): string {
  const t = (v: unknown) => asText(v);
  return (
    `${strings('chat.hi')} ${t(partner.first_name)}, ` +
    `${strings('chat.imInterestedInYourListing')} ${from} ${strings('chat.to')} ${till}, ` +
    `${strings('chat.pleaseLetMeKnow')}. \n ` +
    `${t(listing.title)}\n` +
    `${t(listing.address)}, ${t(listing.district)}, ${t(listing.city?.name)}\n` +
    `${t(listing.monthly_rent)}/${strings('chat.month')}.`
  );
}

/** Whether the held messages are those of this partner's conversation (an empty list is nobody's). */
export function messagesArePartners(messages: readonly ChatMessage[], partnerUuid: unknown): boolean {
  const newest = messages[0];
  return !!newest && (sameId(newest.senderId, partnerUuid) || sameId(newest.receiverId, partnerUuid));
}

/** Where a time label stands: the conversation list's rows or a conversation's bubbles. */
export type TimeLabelPlace = 'list' | 'bubble';

/**
 * A message's time in the calendar form, in the current language: today and yesterday by name
 * (the list shows today's time alone and yesterday without a time), tomorrow by name with the time,
 * two to six days ahead by weekday, anything else as month, day and time.
 */
export function calendarLabel(date: string | undefined, place: TimeLabelPlace, now: Date = new Date()): string {
  const d = dayjs(date).locale(getLocale());
  if (!date || !d.isValid()) return '';
  const days = d.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const time = d.format(strings('dates.time'));
  if (days === 0) return place === 'list' ? time : `${strings('roomFilter.today')}, ${time}`;
  if (days === -1) return place === 'list' ? strings('roomFilter.yesterday') : `${strings('roomFilter.yesterday')}, ${time}`;
  if (days === 1) return `${strings('roomFilter.tomorrow')}, ${time}`;
  if (days >= 2 && days <= 6) return d.format('dddd');
  return d.format(strings('dates.dayAndTime'));
}

/** A piece of a message's text: plain, or a web link that may be opened. */
export type TextPiece = { text: string; url?: string };

const linkify = new LinkifyIt();

/**
 * Splits a text into plain pieces and links. Only `http` and `https` addresses (a bare domain is
 * read as http) become links; `mailto:`, `ftp:`, `javascript:` and every other scheme stay text.
 */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match.text, url: isWebAddress(match.url) ? match.url : undefined });
    last = match.lastIndex;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces.length ? pieces : [{ text }];
}

/** Whether an address is an `http` or `https` one with a host. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && !!u.hostname;
  } catch {
    return false;
  }
}
