import type { AppStore } from '@/core/store';
import {
  initPushNotifications,
  setupQuickActions,
  startMobileAds,
} from '@/features/notification/setup';

/** Runs once, when navigation is first ready: shortcuts, then push (awaited), then ads. */
export async function onNavigationReady(store: Pick<AppStore, 'getState'>): Promise<void> {
  try {
    setupQuickActions(store);
  } catch {
    // Shortcuts are optional; push and ads still start.
  }
  await initPushNotifications();
  startMobileAds();
}
