export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A message as the app sees it: the notification block's texts and the data block. */
export interface PushMessage {
  /** The notification's own id, where the service gives one (used to dismiss it). */
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** An Android channel; other systems ignore it. */
export interface PushChannel {
  id: string;
  name: string;
  description?: string;
  /** "default" for the system sound. */
  sound?: string;
  vibration?: boolean;
  importance: 'high' | 'default';
}

/** A notification the app raises itself: at once, or at `date`. */
export interface LocalNotification {
  /** Replaces a pending or shown notification with the same identifier. */
  identifier?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  data?: Record<string, unknown>;
  channelId?: string;
  date?: Date;
}

export interface PendingNotification {
  identifier: string;
  data: Record<string, unknown>;
}

export interface PushAdapter {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where the device has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  deleteToken(): Promise<void>;
  createChannel(channel: PushChannel): Promise<void>;
  /** Shows a message at once as a local notification. */
  presentLocal(message: PushMessage, channelId?: string): Promise<void>;
  /** Shows or schedules a notification of the app's own; returns its identifier. */
  scheduleLocal(notification: LocalNotification): Promise<string>;
  /** Removes a pending or shown local notification. */
  cancelLocal(identifier: string): Promise<void>;
  getPendingLocal(): Promise<PendingNotification[]>;
  /** Removes every shown notification of the app. */
  dismissAll(): Promise<void>;
  /** Push messages that arrive while the app is in the foreground (not the app's own). */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Presses on a push message or on a local notification. */
  onOpened(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBadgeCount(count: number): Promise<void>;
  /** The app-tracking permission where the system has one; never fails. */
  requestTrackingPermission(): Promise<void>;
}
