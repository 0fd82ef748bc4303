/**
 * Registers the push-notice handlers once and draws nothing. A notice in the foreground reloads
 * the conversation list and shows a local notice unless its sender's conversation is open; in the
 * background it reloads the open conversation of that sender, or else the list; a tapped notice
 * restores the stored sign-in and opens the sender's conversation. The notice that started the app
 * only records the pending chat: the start-up road opens it after the account check.
 */
import { useEffect } from 'react';
import { globals } from '@/core/globals';
import { KEYS, readKey, readUserInfo, writeKey } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import { holdSession, startSession } from '@/core/sessionActions';
import { applyCurrency } from '@/core/userInfo';
import { api } from '@/net/client';
import { notices } from '@/platform/notices';
import { push, type PushMessage } from '@/platform/push';
import { useAppDispatch, type AppDispatch } from '@/store';
import { decodePushData, type PushData } from '@/store/chatSchema';
import { recordError } from '@/platform/recordError';
import { getChatList, getMessagesBetweenLoggedUser } from './actions';
import { isOpenPartner } from './chatRules';

export const CHANNEL = {
  id: 'default-channel-id',
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  vibration: true,
};

/** Sets the pending chat of a tapped notice; it stays for the app's life. */
function recordPendingChat(data: PushData): void {
  globals.notificationStatus = true;
  globals.navigationToChatName = 'ChatDetails';
  globals.navigatationChatData = data;
}

/**
 * Opens the chat of a tapped notice: the pending chat, the stored sign-in (when a user record is
 * stored), then `ChatDetails` for a message notice.
 */
export async function initializeNavigateToChat(raw: Record<string, string> | undefined, dispatch: AppDispatch): Promise<void> {
  const data = decodePushData(raw);
  recordPendingChat(data);
  let token: string | null = null;
  let fcmToken: string | null = null;
  let info = null;
  try {
    token = await readKey(KEYS.token);
    fcmToken = await readKey(KEYS.fcmToken);
    info = await readUserInfo();
  } catch (e) {
    recordError(e);
  }
  if (!info) return;
  const before = globals.accessToken;
  globals.fcmToken = fcmToken;
  holdSession(token ?? '', info);
  applyCurrency();
  // A session that wasn't running (or another one) starts: the socket connects for it.
  if (token && token !== before) startSession(dispatch);
  if (data.type !== 'message') return;
  // The sender's conversation may be the open one already: it shows what the notice brought.
  if (isOpenPartner(globals.activeChatUser, data.uuid)) void dispatch(getMessagesBetweenLoggedUser(data.id ?? '', String(data.uuid ?? ''), 'load'));
  NavigationService.navigate('ChatDetails', { data });
}

/** A notice while the app is in the foreground. */
export function onForegroundNotice(message: PushMessage, dispatch: AppDispatch): void {
  const data = decodePushData(message.data);
  void dispatch(getChatList(0, 'noLoad'));
  if (isOpenPartner(globals.activeChatUser, data.uuid)) return;
  notices
    .show({
      id: String(Math.floor(Math.random() * 10_000_000)),
      channelId: CHANNEL.id,
      smallIcon: 'logo',
      title: message.title ?? '',
      message: message.body ?? '',
      data: message.data ?? {},
      sound: 'default',
      badge: data.unread_messages,
    })
    .catch(recordError);
}

/** A notice while the app runs in the background (the system shows the notice itself). */
export async function onBackgroundNotice(message: PushMessage, dispatch: AppDispatch): Promise<void> {
  const data = decodePushData(message.data);
  if (isOpenPartner(globals.activeChatUser, data.uuid)) {
    await dispatch(getMessagesBetweenLoggedUser(data.id ?? '', String(data.uuid ?? ''), 'load'));
  } else {
    await dispatch(getChatList(0, 'noLoad'));
  }
}

/** A new device token: held, stored and registered for the signed-in user. */
async function onNewToken(token: string): Promise<void> {
  globals.fcmToken = token;
  await writeKey(KEYS.fcmToken, token).catch(recordError);
  if (globals.accessToken) await api.post('/auth/register-device', { firebaseToken: token }).catch(recordError);
}

export function PushNotificationHost() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    globals.activeChatUser = '';
    const tap = (data: Record<string, string> | undefined) => {
      notices.removeDelivered().catch(recordError);
      void initializeNavigateToChat(data, dispatch);
    };
    const offMessage = push.onMessage((m) => onForegroundNotice(m, dispatch));
    push.setBackgroundMessageHandler((m) => onBackgroundNotice(m, dispatch));
    const offOpened = push.onNotificationOpenedApp((m) => tap(m.data));
    let alive = true;
    push
      .getInitialNotification()
      .then((m) => {
        if (!alive || !m) return;
        notices.removeDelivered().catch(recordError);
        recordPendingChat(decodePushData(m.data));
      })
      .catch(recordError);
    notices.createChannel(CHANNEL).catch(recordError);
    const offTap = notices.onTap((data) => tap(data));
    const offToken = push.onTokenRefresh((token) => void onNewToken(token));
    return () => {
      alive = false;
      offMessage();
      offOpened();
      offTap();
      offToken();
    };
  }, [dispatch]);
  return null;
}
