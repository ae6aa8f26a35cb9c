import { deviceStorage } from '@/core/storage';
import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import { actions as userPreferenceActions } from '@/features/user/user-preference';
import { getUserDataSelector } from '@/features/utility/app-utility-config';
import AsyncStorage from '@/platform/key-value-storage';
import type { PushMessage } from '@/platform/push';

import type { HandlerStore } from './pageHandlers';
import { isPayload, textOf, type PushPayload } from './pushPayload';
import { loadPushRoutes, routePushPage } from './pushRouting';

export const OPEN_DELAY_MS = 300;
export const FCM_TOKEN_KEY = 'fcmToken';
/** The current community's id as a plain text (the app core writes it). */
const SELECT_COMMUNITY_KEY = 'selectCommunity';

export type PushStore = HandlerStore & { subscribe: (listener: () => void) => () => void };

export async function onFcmToken(fcmToken: string | null | undefined, store: PushStore) {
  if (!fcmToken) return;
  store.dispatch(notificationCoreActions.setFcmToken({ fcmToken }));
  await deviceStorage.setStorage(FCM_TOKEN_KEY, fcmToken);
}

const currentCommunityOf = (store: HandlerStore) =>
  textOf(getUserDataSelector(store.getState() as never)?.currentCommunity);

/**
 * A foreground message: counters at once; the page's data only for the current community, once
 * the page refreshes have loaded. Settles when that is done, and never fails.
 */
export async function onReceived(
  { additionalData }: { additionalData?: unknown },
  store: PushStore,
): Promise<void> {
  store.dispatch(notificationCoreActions.getCommunityNotification());
  store.dispatch(notificationCoreActions.getNotificationList());
  store.dispatch(notificationCoreActions.getAnnouncementNotification());
  if (!isPayload(additionalData)) return;
  const current = currentCommunityOf(store);
  if (current === undefined) return;
  const communityID = textOf(additionalData.communityID) ?? current;
  const page = textOf(additionalData.page);
  if (communityID !== current || page === undefined) return;
  const data = { ...additionalData, communityID };
  try {
    const routes = await loadPushRoutes();
    // A community left while the refreshes loaded is not refreshed into the one shown now.
    if (currentCommunityOf(store) === current) routes.refreshPage(store, page, data);
  } catch {
    // Without its refreshes the page shows what it had; the counters are on their way.
  }
}

async function readStoredCommunity(): Promise<string | undefined> {
  return (await AsyncStorage.getItem(SELECT_COMMUNITY_KEY)) || undefined;
}

/** An opened message: routed only while a community is stored, switching to its own first. */
export async function onOpened({ additionalData }: { additionalData?: unknown }, store: PushStore) {
  try {
    if (!isPayload(additionalData)) return;
    store.dispatch(userPreferenceActions.getUserPreference());
    const stored = await readStoredCommunity();
    if (stored === undefined) return;
    const communityID = textOf(additionalData.communityID) ?? stored;
    if (communityID === stored) routePushPage(additionalData);
    else (await loadPushRoutes()).changeCommunityNotification(additionalData, store);
  } catch {
    // An opening that cannot be handled opens nothing.
  }
}

// The launching message may also arrive as a press: each notification opens once.
const openedIds = new Set<string>();

export function handleNotificationOpen(message: PushMessage, store: PushStore): void {
  if (message.id !== undefined) {
    if (openedIds.has(message.id)) return;
    openedIds.add(message.id);
  }
  const data: PushPayload | undefined = isPayload(message.data) ? message.data : undefined;
  // The routing loads during the wait.
  if (data) loadPushRoutes().catch(() => undefined);
  setTimeout(() => void onOpened({ additionalData: data }, store), OPEN_DELAY_MS);
}
