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
}
