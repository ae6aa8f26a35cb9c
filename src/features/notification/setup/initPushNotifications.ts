import { getStoreRef } from '@/core/store';
import { markPushSettled } from '@/core/utils/pushSettled';
import { push, type PushMessage } from '@/platform/push';

import { PUSH_CHANNEL } from './pushDisplay';
import type { PushStore } from './pushHandlers';
import { loadPushRoutes, type PushRoutes } from './pushRouting';
import { onFcmToken } from './pushToken';

const ignore = () => undefined;

let installed = false;

/** Hands a message to its handlers once they are in; messages keep the order they came in. */
function handle(use: (routes: PushRoutes) => void): void {
  loadPushRoutes().then(use).catch(ignore);
}

function installHandlers(store: PushStore): void {
  push
    .getInitialMessage()
    .then((message) => message && handle((routes) => routes.handleNotificationOpen(message, store)))
    .catch(ignore);
  push.onTokenRefresh((token) => void onFcmToken(token, store).catch(ignore));
  push.onMessage((message: PushMessage) =>
    handle((routes) => {
      void routes.sendNotification(message);
      routes.onReceived({ additionalData: message.data }, store);
    }),
  );
  push.onOpened((message) => {
    handle((routes) => routes.handleNotificationOpen(message, store));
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
