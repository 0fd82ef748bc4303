/**
 * Chat actions over REST: the conversation list with its unread total and the app-icon badge,
 * one partner's history with mark-read, the stay request, live messages folded in and a
 * conversation moved to the top. Answers are decoded at the boundary; an answer to a request
 * sent before a sign-out is dropped, and a history reaches the screen only while its partner's
 * conversation is the open one and it answers the latest request for that partner.
 */
import { globals } from '@/core/globals';
import { latestRequests, type LatestRequests, type Ticket } from '@/core/latest';
import { isCurrentSession, sessionNumber } from '@/core/session';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import type { AppThunk } from '@/store';
import { chatActions, unreadTotal } from '@/store/chat';
import { noteDropped, setBadge } from '@/screens/shared/chatList';
import { decodeMessage } from '@/store/chatSchema';
import type { ChatMessage, Conversation, CornerStyle, UserProfile } from '@/store/records';
import { strings } from '@/texts';
import { readHistory, receiveOwnCopy, settleWithHistory } from './outbox';
import {
  conversationRecord,
  cornerStyles,
  isOpenPartner,
  movedToTop,
  openPartner,
  sameId,
  stayRequestText,
  type ChatPartner,
  type StayListing,
} from './chatRules';

export { getChatList, type ChatListManner } from '@/screens/shared/chatList';

// Plain action creators, under the names the screens use.
export function setChatData(messages: readonly ChatMessage[]) {
  return chatActions.setChatData(messages);
}
export function setCornerStyle(styles: readonly CornerStyle[]) {
  return chatActions.setCornerStyle(styles);
}
export function showSearchResult(flag: boolean) {
  return chatActions.showSearchResult(flag);
}
export function searchListData(list: readonly Conversation[], flag: boolean) {
  return chatActions.searchListData(list, flag);
}
export function messageReceived(flag: boolean) {
  return chatActions.messageReceived(flag);
}
export function newMessageReceive(messages: readonly ChatMessage[], styles: readonly CornerStyle[], conversations: readonly Conversation[]) {
  return chatActions.newMessageReceive(messages, styles, conversations);
}
export function chatDataRequest(): AppThunk {
  return (dispatch) => void dispatch(chatActions.chatDataRequest());
}
export function chatDataFailed(): AppThunk {
  return (dispatch) => void dispatch(chatActions.chatDataFailed());
}
export function chatDataonRequest(): AppThunk {
  return (dispatch) => void dispatch(chatActions.chatDataonRequest());
}

// The latest answer wins, per partner; the loading overlay belongs to the last "load" sent.
const historyLines = new Map<string, LatestRequests>();
const overlayLine = latestRequests();
const partnerKey = (uuid: unknown) => String(uuid ?? '').trim();
function historyLine(uuid: string): LatestRequests {
  let line = historyLines.get(uuid);
  if (!line) historyLines.set(uuid, (line = latestRequests()));
  return line;
}

/** The tickets of one history request: whether its answer may still write the conversation. */
interface HistoryTicket {
  session: number;
  uuid: string;
  partner?: Ticket;
  overlay?: Ticket;
  /** Writes the messages whoever is open (a mark-read asked for directly). */
  always?: boolean;
}

function mayWriteMessages(t: HistoryTicket): boolean {
  if (!isCurrentSession(t.session)) return false;
  if (t.always) return true;
  return !!t.partner && historyLine(t.uuid).isLatest(t.partner) && isOpenPartner(globals.activeChatUser, t.uuid);
}

function ownsOverlay(t: HistoryTicket): boolean {
  return !!t.overlay && overlayLine.isLatest(t.overlay);
}

/**
 * Loads the history with one partner ("load" shows the overlay; any other mode loads quietly)
 * and marks it read. The list's unread counts always follow; the messages go into the open
 * conversation only while it is still this partner's.
 */
export function getMessagesBetweenLoggedUser(partnerId: number | string, partnerUuid: string, mode?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Nothing goes out once the session has ended (a screen left by the sign-out reloads quietly).
    if (!globals.accessToken) return;
    const uuid = partnerKey(partnerUuid);
    const ticket: HistoryTicket = { session: sessionNumber(), uuid, partner: historyLine(uuid).begin(uuid) };
    if (mode === 'load') {
      ticket.overlay = overlayLine.begin(uuid);
      dispatch(chatActions.chatDataRequest());
    }
    try {
      const decoded = await readHistory(partnerUuid);
      if (!isCurrentSession(ticket.session)) return;
      noteDropped('getMessagesBetweenLoggedUser', decoded.dropped);
      const messages = decoded.items;
      dispatch(settleWithHistory(uuid, messages));
      const styles = cornerStyles(messages);
      if (messages.length === 0) {
        if (ownsOverlay(ticket)) dispatch(chatActions.chatDataFailed());
        return;
      }
      await dispatch(markRead(partnerId, messages, styles, ticket));
    } catch (e) {
      if (!isCurrentSession(ticket.session)) return;
      if (ownsOverlay(ticket) || !ticket.overlay) dispatch(chatActions.chatDataFailed());
      errorHandler(e, dispatch);
    }
  };
}

const markRead =
  (partnerId: number | string, messages: readonly ChatMessage[], styles: readonly CornerStyle[], ticket: HistoryTicket): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const ownId = (globals.userInfo as { id?: unknown }).id;
    try {
      await api.patch(
        `/conversations/mark-read/${encodeURIComponent(String(ownId ?? ''))}/with/${encodeURIComponent(String(partnerId))}`,
      );
    } catch (e) {
      if (!isCurrentSession(ticket.session)) return;
      // What loaded stays readable when only the read mark failed.
      if (mayWriteMessages(ticket)) {
        dispatch(chatActions.setChatData(messages));
        dispatch(chatActions.setCornerStyle(styles));
      }
      dispatch(chatActions.chatDataFailed());
      errorHandler(e, dispatch);
      return;
    }
    if (!isCurrentSession(ticket.session)) return;
    const list = getState().chat.chatList.map((c) => (sameId(c.partner?.id, partnerId) ? { ...c, unread_messages: 0 } : c));
    const total = unreadTotal(list);
    setBadge(total);
    if (mayWriteMessages(ticket)) {
      dispatch(
        chatActions.getMessagesBetweenLoggedUser({ messageList: list, totalUnreadMessage: total, chatMessages: messages, cornerStyle: styles }),
      );
      return;
    }
    // An answer for a partner no longer open refreshes the list and its counts only.
    dispatch(chatActions.getChatListNotification(list, total));
    if (ownsOverlay(ticket)) dispatch(chatActions.chatDataFailed());
  };

/** Marks the conversation with `partnerId` read and stores `messages` with their `styles`. */
export function markMessagesRead(partnerId: number | string, messages: readonly ChatMessage[], styles: readonly CornerStyle[]): AppThunk<Promise<void>> {
  return markRead(partnerId, messages, styles, { session: sessionNumber(), uuid: '', always: true });
}

/**
 * Sends a stay request for a listing to its publisher, who is `partner`. Any 2xx answer is a
 * success: the listing is marked requested, the history loads and the conversation moves to the
 * top with the request's text. The loading flag always goes down at the end.
 */
export function sendRequest(
  listingId: number | string,
  from: string,
  till: string,
  months: number,
  deposit: unknown,
  partner: ChatPartner,
  listing: StayListing,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = sessionNumber();
    dispatch(chatActions.chatDataRequest());
    let conversationId: number | undefined;
    try {
      const res = await api.post(`/listings/${encodeURIComponent(String(listingId))}/send-request`, {
        renting_from: from,
        renting_to: till,
        stay_length: months,
        deposit,
      });
      if (!isCurrentSession(session)) return;
      if (res.status < 200 || res.status > 299) throw new Error(strings('answers.stayRequest'));
      const id = Number((res.data as { results?: { conversationId?: unknown } } | undefined)?.results?.conversationId);
      conversationId = Number.isFinite(id) ? id : undefined;
    } catch (e) {
      if (!isCurrentSession(session)) return;
      dispatch(chatActions.chatDataFailed());
      errorHandler(e, dispatch);
      return;
    }
    // Only while the held listing is still the one asked for (another tab may have loaded another).
    const held = globals.apartmentAvailability as { id?: unknown } | undefined;
    if (held && String(held.id) === String(listingId)) globals.apartmentAvailability = { ...held, request_sent: true };
    const history = dispatch(getMessagesBetweenLoggedUser(partner.id as number | string, String(partner.uuid ?? ''), 'load'));
    const named = { ...partner, full_name: `${partner.first_name ?? ''} ${partner.last_name ?? ''}` };
    dispatch(updateMessageList(conversationRecord(named, stayRequestText(partner, from, till, listing), 'text', conversationId ?? 1000)));
    await history;
    if (isCurrentSession(session) && getState().chat.loading) dispatch(chatActions.chatDataFailed());
  };
}

/**
 * Folds a live message of the open conversation's partner into the conversation and moves the
 * conversation to the top of the list. Sends no request; the unread total stays.
 */
export function handleMessageReceive(message: ChatMessage): AppThunk {
  return (dispatch, getState) => {
    const partner = openPartner(globals.activeChatUser);
    if (!partner) return;
    const { chat } = getState();
    const messages = [message, ...chat.chatMessages];
    const record = conversationRecord(partner, message.message, message.type);
    dispatch(chatActions.newMessageReceive(messages, cornerStyles(messages), movedToTop(record, chat.chatList)));
  };
}

/**
 * One `message.new` from the socket. The server's copy of the user's own message settles it in
 * the outbox; the open partner's message goes into the conversation. A message of anyone else
 * changes neither the list nor the unread counts: the notice or the next list load brings it.
 */
export function receiveLiveMessage(payload: unknown): AppThunk {
  return (dispatch) => {
    const message = decodeMessage(payload);
    if (!message || !message.senderId) return;
    const own = (globals.userInfo as { uuid?: unknown }).uuid;
    if (sameId(message.senderId, own)) {
      dispatch(receiveOwnCopy(message));
      if (isOpenPartner(globals.activeChatUser, message.receiverId)) dispatch(chatActions.messageReceived(true));
      return;
    }
    if (isOpenPartner(globals.activeChatUser, message.senderId)) dispatch(handleMessageReceive(message));
  };
}

/** Moves `record` to the top of the list, in place of any conversation with the same partner. */
export function updateMessageList(record: Conversation): AppThunk {
  return (dispatch, getState) => {
    dispatch(chatActions.updateMessageList(movedToTop(record, getState().chat.chatList)));
  };
}

/** Searches users by name; no screen uses it, the list searches what it holds. */
export function searchUser(searchText: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const session = sessionNumber();
    dispatch(chatActions.chatDataRequest());
    try {
      const res = await api.get('/users', { params: { search: searchText, isBlocked: false, allowSearch: true } });
      if (!isCurrentSession(session)) return;
      const results: unknown = res.data?.results;
      if (!Array.isArray(results)) throw new Error(strings('answers.chatUsers'));
      dispatch(chatActions.searchUserSuccess(results.filter((u) => u && typeof u === 'object') as UserProfile[]));
    } catch (e) {
      if (!isCurrentSession(session)) return;
      dispatch(chatActions.chatDataFailed());
      errorHandler(e, dispatch);
    }
  };
}
