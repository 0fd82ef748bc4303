/**
 * The browser preview's local notices: the browser's Notification when the page may show them,
 * else a banner at the top of the page; a click on either is a tap. The app-icon badge is kept
 * on the page (`data-badge` of the document element) for anyone to read.
 */
import type { LocalNotice, LocalNotices } from './notices.types';

export type { LocalNotice, LocalNotices, NoticeChannel } from './notices.types';

type TapHandler = (data: Record<string, string>) => void;

const tapHandlers = new Set<TapHandler>();
const shown: { close(): void }[] = [];
let badge = 0;

const tapped = (data: Record<string, string>) => tapHandlers.forEach((h) => h(data));

function banner(n: LocalNotice): { close(): void } | null {
  if (typeof document === 'undefined') return null;
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'notice-banner');
  box.setAttribute('role', 'alert');
  Object.assign(box.style, {
    position: 'fixed',
    top: '12px',
    left: '12px',
    right: '12px',
    zIndex: '10000',
    padding: '12px 14px',
    borderRadius: '12px',
    background: 'rgba(34, 40, 49, 0.95)',
    color: '#fff',
    fontFamily: 'Nunito_400Regular, sans-serif',
    fontSize: '14px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    cursor: 'pointer',
  });
  const title = document.createElement('div');
  title.textContent = n.title;
  title.style.fontWeight = '700';
  const body = document.createElement('div');
  body.textContent = n.message;
  box.append(title, body);
  const close = () => box.remove();
  box.addEventListener('click', () => {
    close();
    tapped(n.data);
  });
  document.body.appendChild(box);
  setTimeout(close, 8000);
  return { close };
}

export const notices: LocalNotices = {
  createChannel: async () => undefined,
  show: async (n) => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      const note = new Notification(n.title, { body: n.message, tag: n.id, data: n.data });
      note.onclick = () => {
        note.close();
        if (typeof window !== 'undefined') window.focus();
        tapped(n.data);
      };
      shown.push(note);
      return;
    }
    const b = banner(n);
    if (b) shown.push(b);
  },
  onTap: (handler) => {
    tapHandlers.add(handler);
    return () => {
      tapHandlers.delete(handler);
    };
  },
  removeDelivered: async () => {
    shown.splice(0).forEach((n) => n.close());
  },
  setBadge: async (count) => {
    badge = count;
    if (typeof document !== 'undefined') document.documentElement.dataset.badge = String(count);
  },
};

/** The badge number last set, for the preview. */
export function previewBadge(): number {
  return badge;
}
