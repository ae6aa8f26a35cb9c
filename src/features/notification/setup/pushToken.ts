/*
 * Puts a received push token into the store, then saves it on the device. An empty or missing
 * token changes neither, so a token saved earlier stays.
 */
import { deviceStorage } from '@/core/storage';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';

import type { HandlerStore } from './pageHandlers';

export const FCM_TOKEN_KEY = 'fcmToken';

export async function onFcmToken(fcmToken: string | null | undefined, store: HandlerStore) {
  if (!fcmToken) return;
  store.dispatch(notificationCoreActions.setFcmToken({ fcmToken }));
  await deviceStorage.setStorage(FCM_TOKEN_KEY, fcmToken);
}
