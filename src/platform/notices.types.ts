/** Local notices shown by the app itself, their channel and the app-icon badge. */
export interface NoticeChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  vibration: boolean;
}

export interface LocalNotice {
  id: string;
  channelId: string;
  smallIcon: string;
  title: string;
  message: string;
  data: Record<string, string>;
  sound: string;
  badge: number;
}

export interface LocalNotices {
  createChannel(channel: NoticeChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Calls the handler with the data of a tapped local notice; returns the unsubscribe. */
  onTap(handler: (data: Record<string, string>) => void): () => void;
  removeDelivered(): Promise<void>;
  setBadge(count: number): Promise<void>;
}
