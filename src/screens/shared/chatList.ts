/** The conversation list with its unread count and the app-icon badge: loaded by the chat tab and by the start-up road. */
import { globals } from '@/core/globals';
import { isCurrentSession, sessionNumber } from '@/core/session';
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { crash } from '@/platform/crash';
import { recordError } from '@/platform/recordError';
import { notices } from '@/platform/notices';
import type { AppThunk } from '@/store';
import { chatActions, unreadTotal } from '@/store/chat';
import { decodeConversations } from '@/store/chatSchema';
import { strings } from '@/texts';

/** How a conversation-list load shows itself: "load" raises a flag, the start-up manner raises none. */
export type ChatListManner = 'load' | 'noLoad' | 'noLoadNotification' | (string & {});

/** Sets the app-icon badge; a failure is recorded. */
export function setBadge(total: number): void {
  notices.setBadge(total).catch(recordError);
}

/** Writes one crash-report line for the entries of an answer that could not be read. */
export function noteDropped(what: string, dropped: number): void {
  if (dropped > 0) crash.log(`${what}: ${dropped} entries could not be read and were left out`);
}

/**
 * Loads the conversation list: mode 0 is a first load, anything else a refresh; only "load"
 * raises a flag. Sets the app-icon badge to the unread total; the start-up manner hands the list
 * over without touching the flags.
 */
export function getChatList(mode: number, manner: ChatListManner): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // Nothing goes out once the session has ended.
    if (!globals.accessToken) return;
    const session = sessionNumber();
    if (manner === 'load') dispatch(mode === 0 ? chatActions.chatDataRequest() : chatActions.chatDataonRequest());
    try {
      const res = await api.get('/conversations?isBlocked=false');
      if (!isCurrentSession(session)) return;
      const decoded = decodeConversations(res.data?.results);
      if (!decoded) throw new Error(strings('answers.conversations'));
      noteDropped('getChatList', decoded.dropped);
      const total = unreadTotal(decoded.items);
      setBadge(total);
      dispatch(
        manner === 'noLoadNotification'
          ? chatActions.getChatListNotification(decoded.items, total)
          : chatActions.getChatList(decoded.items, total),
      );
    } catch (e) {
      if (!isCurrentSession(session)) return;
      dispatch(chatActions.chatDataFailed());
      errorHandler(e, dispatch);
    }
  };
}
