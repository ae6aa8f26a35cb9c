/*
 * Picks the browser's push adapter once, when the module loads: one that does nothing in
 * production, a shared fake otherwise. Choosing the fake also exposes its controls on `window` and
 * calls the local queue's poller, so importing the module has side effects outside production.
 */
import { PRODUCTION, staging } from '@/core/config/staging';

import {
  deliverForegroundMessage,
  openMessage,
  scheduledNotifications,
  sharedFakePush,
  shownNotifications,
} from './fake';
import { pollLocalPushQueue } from './localQueue.web';
import type { PushAdapter } from './types';

// The browser has no push service: no token, no messages; nothing here fails.
const inert: PushAdapter = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
  deleteToken: async () => undefined,
  createChannel: async () => undefined,
  presentLocal: async () => undefined,
  scheduleLocal: async (notification) => notification.identifier ?? '',
  cancelLocal: async () => undefined,
  getPendingLocal: async () => [],
  dismissAll: async () => undefined,
  onMessage: () => () => undefined,
  onOpened: () => () => undefined,
  getInitialMessage: async () => null,
  setBadgeCount: async () => undefined,
  requestTrackingPermission: async () => undefined,
};

/** Outside production the browser runs the scriptable stand-in, driven from `window`. */
function drivable(): PushAdapter {
  // Without a window the fake is still returned, but with no global controls and no polling.
  if (typeof window !== 'undefined') {
    Object.assign(window, {
      tellmoraPush: {
        deliverForegroundMessage,
        openMessage,
        scheduledNotifications,
        shownNotifications,
      },
    });
    pollLocalPushQueue();
  }
  return sharedFakePush.adapter;
}

/**
 * `drivable()` is called only in the non-production branch, so production sets up neither the
 * global nor the timer.
 */
export const push: PushAdapter = staging === PRODUCTION ? inert : drivable();

export type { PushAdapter, PushMessage, PushPermission } from './types';
