/*
 * Passes push messaging through to Firebase and gives the app its own message shape and plain
 * yes-or-no permissions. Notices from the foreground, background, opened and initial hooks all go
 * through one conversion, so handlers see the same form whichever way a notice came. Tokens pass
 * unchanged.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushService } from './push.types';

export type { NoticeConnection, PushMessage, PushService } from './push.types';

type Remote = { notification?: { title?: string; body?: string }; data?: Record<string, unknown> };

/**
 * Makes every data value a text: a string stays as it is, without added quotes, while 7 becomes
 * "7" and { a: 1 } becomes '{"a":1}'. A notice without data gets an empty object, so handlers can
 * read fields without a check.
 */
function toMessage(remote: Remote): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(remote.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { title: remote.notification?.title, body: remote.notification?.body, data };
}

/**
 * Provisional permission counts as allowed; undecided and denied both give false.
 */
const allowed = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const push: PushService = {
  hasPermission: async () => allowed(await hasPermission(getMessaging())),
  requestPermission: async () => allowed(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (m) => handler(toMessage(m as Remote))),
  // The handler's promise is handed back to Firebase, which waits on it for the background work to
  // end.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m as Remote))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (m) => handler(toMessage(m as Remote))),
  getInitialNotification: async () => {
    const m = await getInitialNotification(getMessaging());
    // Null means that no tapped notice started the app.
    return m ? toMessage(m as Remote) : null;
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
  // Notices come from the push service itself.
  attachConnection: () => undefined,
};
