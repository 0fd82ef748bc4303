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
  /**
   * Hands over each new live chat connection: where no push service exists, notices may come
   * over it; a phone's come from its push service, and it does nothing.
   */
  attachConnection(connection: NoticeConnection): void;
}

/** The part of a live connection a push service listens on. */
export interface NoticeConnection {
  on(event: string, handler: (payload: unknown) => void): unknown;
}
