export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A message as the app sees it: its texts and the routing keys it carries. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface PushAdapter {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  deleteToken(): Promise<void>;
  createChannel(id: string, name: string): Promise<void>;
  /** Shows a message at once as a local notification. */
  presentLocal(message: PushMessage): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBadgeCount(count: number): Promise<void>;
}
