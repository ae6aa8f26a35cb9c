import { actions as notificationCoreActions } from '@/features/notification/notification-core';
import { actions as userPreferenceActions } from '@/features/user/user-preference';
import { getUserDataSelector } from '@/features/utility/app-utility-config';
import AsyncStorage from '@/platform/key-value-storage';
import type { PushMessage } from '@/platform/push';

import { changeCommunityNotification } from './changeCommunityNotification';
import { openPushPage } from './mapNotificationNavigation';
import { refreshPage, type HandlerStore } from './pageHandlers';
import { isPayload, textOf, type PushPayload } from './pushPayload';

export const OPEN_DELAY_MS = 300;
/** The current community's id as a plain text (the app core writes it). */
const SELECT_COMMUNITY_KEY = 'selectCommunity';

export type PushStore = HandlerStore & { subscribe: (listener: () => void) => () => void };

/** A foreground message: counters always; the page's data only for the current community. */
export function onReceived({ additionalData }: { additionalData?: unknown }, store: PushStore) {
  store.dispatch(notificationCoreActions.getCommunityNotification());
  store.dispatch(notificationCoreActions.getNotificationList());
  store.dispatch(notificationCoreActions.getAnnouncementNotification());
  if (!isPayload(additionalData)) return;
  const current = textOf(getUserDataSelector(store.getState() as never)?.currentCommunity);
  if (current === undefined) return;
  const communityID = textOf(additionalData.communityID) ?? current;
  const page = textOf(additionalData.page);
  if (communityID !== current || page === undefined) return;
  refreshPage(store, page, { ...additionalData, communityID });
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
    if (communityID === stored) openPushPage(additionalData);
    else changeCommunityNotification(additionalData, store);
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
  setTimeout(() => void onOpened({ additionalData: data }, store), OPEN_DELAY_MS);
}
