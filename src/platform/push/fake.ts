import { standIn } from '../standIns';
import type {
  LocalNotification,
  PendingNotification,
  PushAdapter,
  PushMessage,
  PushPermission,
} from './types';

export interface FakePushOptions {
  permission?: PushPermission;
  /** The device's token; null for a device without one. */
  token?: string | null;
}

/**
 * A scriptable stand-in: a test delivers or opens messages and sees what the app did.
 * A reset forgets the calls, the notifications and the script, but keeps the listeners: they
 * belong to whatever is still subscribed.
 */
export function createFakePush(initialOptions: FakePushOptions = {}) {
  const received = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const refreshed = new Set<(t: string) => void>();
  const calls: string[] = [];
  const shown: PushMessage[] = [];
  const pending = new Map<string, LocalNotification>();
  let options = initialOptions;
  let badge = -1;
  let initialMessage: PushMessage | null = null;
  let nextId = 1;
  const adapter: PushAdapter = {
    requestPermission: async () => {
      calls.push('requestPermission');
      return options.permission ?? 'granted';
    },
    getToken: async () => {
      calls.push('getToken');
      return options.token === undefined ? 'fake-push-token' : options.token;
    },
    onTokenRefresh: (l) => {
      refreshed.add(l);
      return () => refreshed.delete(l);
    },
    deleteToken: async () => {
      calls.push('deleteToken');
    },
    createChannel: async (channel) => {
      calls.push(`createChannel:${channel.id}`);
    },
    presentLocal: async (m, channelId) => {
      calls.push(`presentLocal:${channelId ?? ''}`);
      shown.push(m);
    },
    scheduleLocal: async (notification) => {
      const identifier = notification.identifier ?? `local-${nextId++}`;
      if (notification.date) {
        pending.set(identifier, { ...notification, identifier });
      } else {
        shown.push({
          id: identifier,
          title: notification.title,
          body: notification.body ?? notification.subtitle,
          data: notification.data ?? {},
        });
      }
      return identifier;
    },
    cancelLocal: async (identifier) => {
      calls.push(`cancelLocal:${identifier}`);
      pending.delete(identifier);
    },
    getPendingLocal: async (): Promise<PendingNotification[]> =>
      [...pending.values()].map((n) => ({ identifier: n.identifier ?? '', data: n.data ?? {} })),
    dismissAll: async () => {
      calls.push('dismissAll');
    },
    onMessage: (l) => {
      received.add(l);
      return () => received.delete(l);
    },
    onOpened: (l) => {
      opened.add(l);
      return () => opened.delete(l);
    },
    getInitialMessage: async () => initialMessage,
    setBadgeCount: async (count) => {
      badge = count;
    },
    requestTrackingPermission: async () => {
      calls.push('requestTrackingPermission');
    },
  };
  return {
    adapter,
    calls,
    shown,
    pending: () => [...pending.values()],
    badge: () => badge,
    setInitialMessage: (m: PushMessage | null) => {
      initialMessage = m;
    },
    deliver: (m: PushMessage) => received.forEach((l) => l(m)),
    open: (m: PushMessage) => opened.forEach((l) => l(m)),
    refreshToken: (t: string) => refreshed.forEach((l) => l(t)),
    /** What the permission request and the token answer from now on. */
    script: (next: FakePushOptions) => {
      options = next;
    },
    reset: () => {
      calls.length = 0;
      shown.length = 0;
      pending.clear();
      options = initialOptions;
      badge = -1;
      initialMessage = null;
      nextId = 1;
    },
  };
}

export type FakePush = ReturnType<typeof createFakePush>;

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testPush = standIn(() => createFakePush());

/** The stand-in the browser build runs outside production; no device, so no token. */
export const sharedFakePush: FakePush = createFakePush({ token: null });

/** A push message arriving while the app is open; `notification` is its display block. */
export function deliverForegroundMessage(
  payload: Record<string, unknown>,
  notification: { title?: string; body?: string } = {},
): void {
  sharedFakePush.deliver({ ...notification, data: { ...payload } });
}

/** The user pressing a push message in the system tray. */
export function openMessage(payload: Record<string, unknown>): void {
  sharedFakePush.open({ data: { ...payload } });
}

/** The local notifications the app has scheduled and not yet removed. */
export function scheduledNotifications(): { identifier?: string; date?: string; title?: string }[] {
  return sharedFakePush.pending().map((n) => ({
    identifier: n.identifier,
    date: n.date?.toISOString(),
    title: n.title,
  }));
}

/** What the app has shown as local notifications so far. */
export function shownNotifications(): PushMessage[] {
  return [...sharedFakePush.shown];
}
