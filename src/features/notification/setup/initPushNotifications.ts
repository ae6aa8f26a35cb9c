import { getStoreRef } from '@/core/store';
import { markPushSettled } from '@/features/app/tour-guide';
import { push, type PushMessage } from '@/platform/push';

import { PUSH_CHANNEL, sendNotification } from './pushDisplay';
import { handleNotificationOpen, onFcmToken, onReceived, type PushStore } from './pushHandlers';

const ignore = () => undefined;

let installed = false;

function installHandlers(store: PushStore): void {
  push
    .getInitialMessage()
    .then((message) => message && handleNotificationOpen(message, store))
    .catch(ignore);
  push.onTokenRefresh((token) => void onFcmToken(token, store).catch(ignore));
  push.onMessage((message: PushMessage) => {
    void sendNotification(message);
    void onReceived({ additionalData: message.data }, store);
  });
  push.onOpened((message) => {
    handleNotificationOpen(message, store);
    if (message.id !== undefined) push.cancelLocal(message.id).catch(ignore);
  });
}

/**
 * Asks for notification permission, keeps the push token and installs the message handlers
 * once per process. Always ends with true: a device without push, or a refusal, must not hold
 * up the app.
 */
export async function initPushNotifications(
  store: PushStore | undefined = getStoreRef(),
): Promise<true> {
  try {
    await push.requestPermission().catch(ignore);
    await push.createChannel(PUSH_CHANNEL);
    if (!installed && store) {
      installed = true;
      installHandlers(store);
      const token = await push.getToken().catch(() => null);
      await onFcmToken(token, store);
    }
    await push.requestTrackingPermission();
  } catch {
    // Absorbed: push is optional.
  } finally {
    markPushSettled();
  }
  return true;
}
