/** Push messaging: permission, the device token and the notice hooks. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** Data fields of the notice; every value a text. */
  data: Record<string, string>;
}

export interface PushService {
  /** Whether notices are already allowed (authorised or provisional). */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves to whether notices are allowed now. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls the handler with each new device token; returns the unsubscribe. */
  onTokenRefresh(handler: (token: string) => void): () => void;
}

/** How the preview's development hook hands over a notice. */
export type PreviewPushWay = 'foreground' | 'background' | 'opened' | 'initial';

/** The preview's stand-in for the phone's push service; phones have none. */
export interface PreviewPush {
  available: boolean;
  deliver(way: PreviewPushWay, message: PushMessage): void;
}
