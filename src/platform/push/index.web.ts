import type { PushAdapter } from './types';

// The browser build has no push service: no token, no messages; nothing here fails.
export const push: PushAdapter = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  deleteToken: async () => undefined,
  createChannel: async () => undefined,
  presentLocal: async () => undefined,
  onMessage: () => () => undefined,
  onOpened: () => () => undefined,
  getInitialMessage: async () => null,
  setBadgeCount: async () => undefined,
};

export type { PushAdapter, PushMessage, PushPermission } from './types';
