/** The browser preview shows no local notices and has no app-icon badge. */
import type { LocalNotices } from './notices.types';

export type { LocalNotice, LocalNotices, NoticeChannel } from './notices.types';

export const notices: LocalNotices = {
  createChannel: async () => undefined,
  show: async () => undefined,
  onTap: () => () => undefined,
  removeDelivered: async () => undefined,
  setBadge: async () => undefined,
};
