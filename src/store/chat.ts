/** Slice `chat`: the conversations, the open conversation's messages and the unread total. */
import { deepFreeze } from './base';
import type { ChatMessage, Conversation, CornerStyle, UserProfile } from './records';

export interface ChatState {
  /** A conversation list, a conversation's messages or a stay request is being loaded. */
  readonly loading: boolean;
  /** A pull to refresh of the conversation list is running. */
  readonly refreshing: boolean;
  readonly chatList: readonly Conversation[];
  /** What the conversation list's search found. */
  readonly searchList: readonly (Conversation | UserProfile)[];
  /** The conversation list shows `searchList` in place of `chatList`. */
  readonly showSearch: boolean;
  /** The open conversation's messages, newest first. */
  readonly chatMessages: readonly ChatMessage[];
  /** One bubble shape per message of `chatMessages`. */
  readonly cornerStyle: readonly CornerStyle[];
  /** Unread messages over all conversations; the chat tab shows its dot while above 0. */
  readonly totalUnreadMessage: number;
  /** A live message arrived since the conversation screen last looked. */
  readonly messageDelivered: boolean;
  /** The signed-in user's outgoing messages the server hasn't confirmed yet, oldest first. */
  readonly outbox: readonly OutboxItem[];
}

/** Where an outgoing message stands: on its way, or not sent (refused, timed out). */
export type OutboxState = 'sending' | 'notSent';

/** One outgoing message until the server's copy of it comes back. */
export interface OutboxItem {
  /** Our own identifier of the message, sent with it and echoed back by the server. */
  readonly localId: string;
  readonly partnerUuid: string;
  readonly partnerId: string | number;
  /** The bubble as shown (an attachment's whole address); carries `localId` too. */
  readonly message: ChatMessage;
  /** What the socket carries: the text, or an attachment's relative path. */
  readonly sent: string;
  readonly state: OutboxState;
  /** It went out over a connection at least once, so the server may hold it. */
  readonly emitted: boolean;
  /** When it was queued or last went out (ms since the epoch). */
  readonly since: number;
  /** The server's reason when it refused the message. */
  readonly reason?: string;
}

export const chatInitialState: ChatState = deepFreeze({
  loading: false,
  refreshing: false,
  chatList: [],
  searchList: [],
  showSearch: false,
  chatMessages: [],
  cornerStyle: [],
  totalUnreadMessage: 0,
  messageDelivered: false,
  outbox: [],
});

export const chatTypes = {
  chatDataRequest: 'chatDataRequest',
  chatDataonRequest: 'chatDataonRequest',
  getChatList: 'getChatList',
  getChatListNotification: 'getChatListNotification',
  getMessagesBetweenLoggedUser: 'getMessagesBetweenLoggedUser',
  setChatData: 'setChatData',
  setCornerStyle: 'setCornerStyle',
  newMessageReceive: 'newMessageReceive',
  updateMessageList: 'updateMessageList',
  showSearchResult: 'showSearchResult',
  searchListData: 'searchListData',
  searchUserSuccess: 'searchUserSuccess',
  SOCKET_MESSAGE_RECEIVED: 'SOCKET_MESSAGE_RECEIVED',
  chatDataFailed: 'chatDataFailed',
  outboxChanged: 'outboxChanged',
} as const;

const T = chatTypes;

export const chatActions = {
  /** Start of a first list load, a history load or a stay request: empties the open messages. */
  chatDataRequest: () => ({ type: T.chatDataRequest }),
  /** Start of a pull to refresh of the list. */
  chatDataonRequest: () => ({ type: T.chatDataonRequest }),
  /** The conversation list arrived (every mode but the start-up one). */
  getChatList: (data: readonly Conversation[], totalUnreadMessage: number) => ({
    type: T.getChatList,
    payload: { data, totalUnreadMessage },
  }),
  /** The conversation list arrived during start-up: the progress flags stay. */
  getChatListNotification: (data: readonly Conversation[], totalUnreadMessage: number) => ({
    type: T.getChatListNotification,
    payload: { data, totalUnreadMessage },
  }),
  /** A history was loaded and marked read. */
  getMessagesBetweenLoggedUser: (payload: {
    messageList: readonly Conversation[];
    totalUnreadMessage: number;
    chatMessages: readonly ChatMessage[];
    cornerStyle: readonly CornerStyle[];
  }) => ({ type: T.getMessagesBetweenLoggedUser, payload }),
  setChatData: (messages: readonly ChatMessage[]) => ({ type: T.setChatData, payload: messages }),
  setCornerStyle: (styles: readonly CornerStyle[]) => ({ type: T.setCornerStyle, payload: styles }),
  /** A live message of the open conversation's partner was folded in. */
  newMessageReceive: (
    updatedChatList: readonly ChatMessage[],
    cornerStyle: readonly CornerStyle[],
    newMessageList: readonly Conversation[],
  ) => ({ type: T.newMessageReceive, payload: { updatedChatList, cornerStyle, newMessageList } }),
  /** The list with one conversation moved to the top; the unread total follows the list. */
  updateMessageList: (chatList: readonly Conversation[]) => ({ type: T.updateMessageList, payload: chatList }),
  showSearchResult: (show: boolean) => ({ type: T.showSearchResult, payload: show }),
  searchListData: (data: readonly Conversation[], showSearch: boolean) => ({
    type: T.searchListData,
    payload: { data, showSearch },
  }),
  /** The users found by a user search. */
  searchUserSuccess: (users: readonly UserProfile[]) => ({ type: T.searchUserSuccess, payload: users }),
  /** The socket provider's mark of a live message (true), cleared by the conversation screen (false). */
  messageReceived: (messageDelivered: boolean) => ({ type: T.SOCKET_MESSAGE_RECEIVED, payload: { messageDelivered } }),
  /** A chat request failed: every progress flag off. */
  chatDataFailed: () => ({ type: T.chatDataFailed }),
  /** The outbox changed; a message settled into the open conversation comes with its new messages and styles. */
  outboxChanged: (outbox: readonly OutboxItem[], open?: { chatMessages: readonly ChatMessage[]; cornerStyle: readonly CornerStyle[] }) => ({
    type: T.outboxChanged,
    payload: { outbox, open },
  }),
};

export type ChatAction = ReturnType<(typeof chatActions)[keyof typeof chatActions]>;

/** Tells the socket that the signed-in user changed; no slice changes on it. */
export const SOCKET_LOGIN = 'SOCKET_LOGIN' as const;

/** Dispatched at the end of every sign-in and of the start-up road, with the user's `uuid`. */
export function socketLogin(uuid: string) {
  return { type: SOCKET_LOGIN, payload: { event: 'login' as const, data: uuid } };
}

export type SocketLoginAction = ReturnType<typeof socketLogin>;

/** The sum of the conversations' unread counts. */
export function unreadTotal(conversations: readonly Conversation[]): number {
  return conversations.reduce((sum, conversation) => {
    const count = Number(conversation?.unread_messages);
    return Number.isFinite(count) && count > 0 ? sum + count : sum;
  }, 0);
}

export function chatReducer(state: ChatState = chatInitialState, action: ChatAction): ChatState {
  switch (action.type) {
    case T.chatDataRequest:
      return { ...state, loading: true, chatMessages: [], cornerStyle: [] };
    case T.chatDataonRequest:
      return { ...state, refreshing: true };
    case T.getChatList:
      return {
        ...state,
        loading: false,
        refreshing: false,
        chatList: action.payload.data,
        totalUnreadMessage: action.payload.totalUnreadMessage,
      };
    case T.getChatListNotification:
      return { ...state, chatList: action.payload.data, totalUnreadMessage: action.payload.totalUnreadMessage };
    case T.getMessagesBetweenLoggedUser:
      return {
        ...state,
        loading: false,
        chatList: action.payload.messageList,
        totalUnreadMessage: action.payload.totalUnreadMessage,
        chatMessages: action.payload.chatMessages,
        cornerStyle: action.payload.cornerStyle,
      };
    case T.setChatData:
      return { ...state, chatMessages: action.payload };
    case T.setCornerStyle:
      return { ...state, cornerStyle: action.payload };
    case T.newMessageReceive:
      return {
        ...state,
        chatMessages: action.payload.updatedChatList,
        cornerStyle: action.payload.cornerStyle,
        chatList: action.payload.newMessageList,
      };
    case T.updateMessageList:
      // The chat tab's dot must stay while any conversation still holds unread messages.
      return { ...state, chatList: action.payload, totalUnreadMessage: unreadTotal(action.payload) };
    case T.showSearchResult:
      return { ...state, showSearch: action.payload };
    case T.searchListData:
      return { ...state, searchList: action.payload.data, showSearch: action.payload.showSearch };
    case T.searchUserSuccess:
      return { ...state, loading: false, refreshing: false, searchList: action.payload, showSearch: true };
    case T.SOCKET_MESSAGE_RECEIVED:
      return { ...state, messageDelivered: action.payload.messageDelivered };
    case T.chatDataFailed:
      return { ...state, loading: false, refreshing: false };
    case T.outboxChanged:
      return action.payload.open
        ? { ...state, outbox: action.payload.outbox, chatMessages: action.payload.open.chatMessages, cornerStyle: action.payload.open.cornerStyle }
        : { ...state, outbox: action.payload.outbox };
    default:
      return state;
  }
}
