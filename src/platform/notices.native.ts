/*
 * Shows local notices through Notifee and hands a tapped notice's data back as strings. On Android
 * `createChannel` has to run before `show` names that channel.
 */
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import type { LocalNotices } from './notices.types';

export type { LocalNotice, LocalNotices, NoticeChannel } from './notices.types';

/**
 * Turns each value into text, so 7 becomes "7"; missing data gives an empty record.
 */
const asTexts = (data: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [k, String(v)]));

export const notices: LocalNotices = {
  createChannel: async (c) => {
    await notifee.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      sound: c.sound,
      importance: AndroidImportance.HIGH,
      vibration: c.vibration,
    });
  },
  show: async (n) => {
    await notifee.displayNotification({
      id: n.id,
      title: n.title,
      body: n.message,
      data: n.data,
      android: { channelId: n.channelId, smallIcon: n.smallIcon, sound: n.sound, badgeCount: n.badge, pressAction: { id: 'default' } },
      ios: { sound: n.sound, badgeCount: n.badge },
    });
  },
  // Other foreground events, such as delivery or dismissal, are ignored. The library's own
  // unsubscribe is returned, and the caller must keep it to stop listening.
  onTap: (handler) =>
    notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) handler(asTexts(detail.notification?.data));
    }),
  removeDelivered: () => notifee.cancelDisplayedNotifications(),
  setBadge: (count) => notifee.setBadgeCount(count),
};
