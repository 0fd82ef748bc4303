/**
 * The browser preview's push service. No device token exists here; notices come from the fake
 * server's development hook over the chat connection and reach the same handlers a phone's would:
 * in the foreground, in the background, tapped while the app runs, or as the notice that started
 * the app (kept across a reload of the page).
 */
import { PlatformUnavailableError } from './unavailable';
import type { PushMessage, PushService } from './push.types';

export type { NoticeConnection, PushMessage, PushService } from './push.types';

/** How the fake server's development hook hands over a notice. */
export type PreviewPushWay = 'foreground' | 'background' | 'opened' | 'initial';
const WAYS = new Set<string>(['foreground', 'background', 'opened', 'initial']);

type Handler = (message: PushMessage) => void;

const foreground = new Set<Handler>();
const opened = new Set<Handler>();
let background: ((message: PushMessage) => Promise<void>) | null = null;
const INITIAL_KEY = 'tumbra.previewInitialNotice';

const hasNotifications = () => typeof Notification !== 'undefined';
const session = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);

function subscribe(set: Set<Handler>, handler: Handler): () => void {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export const push: PushService = {
  hasPermission: async () => hasNotifications() && Notification.permission === 'granted',
  // No prompt from the page itself: a pending browser prompt would hold up the road that asked.
  // Notices the page may not show appear as a banner instead.
  requestPermission: async () => hasNotifications() && Notification.permission === 'granted',
  getToken: async () => {
    throw new PlatformUnavailableError({ en: 'Push messaging', pl: 'powiadomienia push' });
  },
  onMessage: (handler) => subscribe(foreground, handler),
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
  onNotificationOpenedApp: (handler) => subscribe(opened, handler),
  getInitialNotification: async () => {
    const store = session();
    const text = store?.getItem(INITIAL_KEY);
    if (!text) return null;
    store?.removeItem(INITIAL_KEY);
    try {
      const m = JSON.parse(text) as PushMessage;
      return m && typeof m === 'object' && m.data && typeof m.data === 'object' ? m : null;
    } catch {
      return null;
    }
  },
  onTokenRefresh: () => () => undefined,
  attachConnection: (connection) => {
    connection.on('dev.push', deliverPreviewNotice);
  },
};

/** Hands a notice of the development hook to the handlers, as the phone's push service would. */
function deliverPreviewNotice(payload: unknown): void {
  const p = (payload ?? {}) as { way?: unknown; message?: { title?: unknown; body?: unknown; data?: unknown } };
  if (typeof p.way !== 'string' || !WAYS.has(p.way) || !p.message || typeof p.message !== 'object') return;
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries((p.message.data as Record<string, unknown> | undefined) ?? {})) if (typeof v === 'string') data[k] = v;
  const message: PushMessage = {
    title: typeof p.message.title === 'string' ? p.message.title : undefined,
    body: typeof p.message.body === 'string' ? p.message.body : undefined,
    data,
  };
  const way = p.way as PreviewPushWay;
  if (way === 'foreground') foreground.forEach((h) => h(message));
  else if (way === 'background') void background?.(message);
  else if (way === 'opened') opened.forEach((h) => h(message));
  else {
    // A notice that starts the app: the page starts anew and finds it waiting.
    session()?.setItem(INITIAL_KEY, JSON.stringify(message));
    if (typeof location !== 'undefined') location.reload();
  }
}
