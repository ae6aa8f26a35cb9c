import type { PushAdapter, PushMessage, PushPermission } from './types';

/** A scriptable stand-in: a test delivers or opens messages and sees what the app did. */
export function createFakePush(options: { permission?: PushPermission; token?: string | null } = {}) {
  const received = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const refreshed = new Set<(t: string) => void>();
  const calls: string[] = [];
  const shown: PushMessage[] = [];
  let badge = -1;
  let initialMessage: PushMessage | null = null;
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
    createChannel: async (id) => {
      calls.push(`createChannel:${id}`);
    },
    presentLocal: async (m) => {
      shown.push(m);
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
  };
  return {
    adapter,
    calls,
    shown,
    badge: () => badge,
    setInitialMessage: (m: PushMessage | null) => {
      initialMessage = m;
    },
    deliver: (m: PushMessage) => received.forEach((l) => l(m)),
    open: (m: PushMessage) => opened.forEach((l) => l(m)),
    refreshToken: (t: string) => refreshed.forEach((l) => l(t)),
  };
}
