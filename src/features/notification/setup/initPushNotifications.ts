import { deviceStorage } from '@/core/storage';
import { markPushSettled } from '@/features/app/tour-guide';
import { push } from '@/platform/push';

import { routePushPage, type PushTarget } from './pushRouting';

export const PUSH_CHANNEL_ID = 'default_channel_resident_app';
const OPEN_DELAY_MS = 300;

let started = false;

function targetOf(data: Record<string, unknown>): PushTarget | undefined {
  return typeof data.page === 'string' ? { ...data, page: data.page } : undefined;
}

function openLater(data: Record<string, unknown>) {
  const target = targetOf(data);
  if (target) setTimeout(() => routePushPage(target), OPEN_DELAY_MS);
}

/**
 * Asks for notification permission, keeps the push token and wires message handling.
 * Always ends with true: a device without push, or a refusal, must not hold up the app.
 */
export async function initPushNotifications(): Promise<true> {
  try {
    const permission = await push.requestPermission();
    await push.createChannel(PUSH_CHANNEL_ID, 'Tellmora');
    if (!started) {
      started = true;
      const initial = await push.getInitialMessage();
      if (initial) openLater(initial.data);
      push.onMessage((message) => void push.presentLocal(message));
      push.onOpened((message) => openLater(message.data));
      push.onTokenRefresh((token) => void deviceStorage.setStorage('fcmToken', token));
    }
    if (permission === 'granted') {
      const token = await push.getToken();
      if (token) await deviceStorage.setStorage('fcmToken', token);
    }
  } catch {
    // Absorbed: push is optional.
  } finally {
    markPushSettled();
  }
  return true;
}
