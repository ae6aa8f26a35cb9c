import type { AppStore } from '@/core/store';
import { quickActions } from '@/platform/quick-actions';

import { routePushPage } from './pushRouting';

// Shortcut kinds and the page each opens.
const SHORTCUT_PAGES: Readonly<Record<string, string>> = {
  Parcel: 'parcel.detail',
  Announcement: 'announcement.detail',
};

let unsubscribe: (() => void) | undefined;

/** Wires the home-screen shortcuts for a signed-in user; returns at once and never fails. */
export function setupQuickActions(store: Pick<AppStore, 'getState'>): void {
  const token = store.getState().authStore?.authCore?.access_token;
  if (!token) return;
  void quickActions.setItems([]);
  unsubscribe?.();
  unsubscribe = quickActions.addListener((action) => {
    const page = action.type ? SHORTCUT_PAGES[action.type] : undefined;
    if (page) routePushPage({ page });
  });
}
