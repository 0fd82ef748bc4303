/** Chat actions over REST. */
import { api } from '@/net/client';
import { errorHandler } from '@/net/errors';
import { crash } from '@/platform/crash';
import { notices } from '@/platform/notices';
import type { AppThunk } from '@/store';
import { chatActions, unreadTotal } from '@/store/chat';
import type { Conversation } from '@/store/records';

/** How a conversation-list load shows itself: "load" raises a flag, the start-up manner raises none. */
export type ChatListManner = 'load' | 'noLoadNotification' | (string & {});

/**
 * Loads the conversation list: mode 0 is a first load, anything else a refresh. Sets the app-icon
 * badge to the unread total; the start-up manner hands the list over without touching the flags.
 */
export const getChatList =
  (mode: number, manner: ChatListManner): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (manner === 'load') dispatch(mode === 0 ? chatActions.chatDataRequest() : chatActions.chatDataonRequest());
    try {
      const res = await api.get('/conversations?isBlocked=false');
      const results: unknown = res.data?.results;
      if (!Array.isArray(results)) throw new Error('The list of conversations could not be read.');
      const list = results as Conversation[];
      const total = unreadTotal(list);
      notices.setBadge(total).catch((e: unknown) => crash.recordError(e instanceof Error ? e : new Error(String(e))));
      dispatch(
        manner === 'noLoadNotification'
          ? chatActions.getChatListNotification(list, total)
          : chatActions.getChatList(list, total),
      );
    } catch (e) {
      dispatch(chatActions.chatDataFailed());
      errorHandler(e, dispatch);
    }
  };
