/** The browser preview receives no push notices: no permission, no token, hooks that never fire. */
import { PlatformUnavailableError } from './unavailable';
import type { PushService } from './push.types';

export type { PushMessage, PushService } from './push.types';

export const push: PushService = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => {
    throw new PlatformUnavailableError({ en: 'Push messaging', pl: 'powiadomienia push' });
  },
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
