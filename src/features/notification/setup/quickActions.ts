import type { AppStore } from '@/core/store';
import { onClearQuickAction, onSetQuickAction } from '@/core/deeplink/shortcuts';
import { quickActions } from '@/platform/quick-actions';

import { routePushPage } from './pushRouting';

export { onClearQuickAction, onSetQuickAction };

/** Shortcut kinds and the page each opens. */
export const SHORTCUT_PAGES: Readonly<Record<string, string>> = {
  Parcel: 'parcel.detail',
  Announcement: 'announcement.detail',
};

let unsubscribe: (() => void) | undefined;

/** Wires the home-screen shortcuts for a signed-in user; returns at once and never fails. */
export function setupQuickActions(store: Pick<AppStore, 'getState'>): void {
  const token = store.getState().authStore?.authCore?.access_token;
  if (!token) return;
  // Setting replaces whatever a previous session left (items are per device, not per user), in
  // today's language; clearing alone would leave a signed-in user without shortcuts.
  onSetQuickAction().catch(() => undefined);
  unsubscribe?.();
  unsubscribe = quickActions.addListener((action) => {
    const type = action.type;
    const page = type && Object.hasOwn(SHORTCUT_PAGES, type) ? SHORTCUT_PAGES[type] : undefined;
    if (page) routePushPage({ page });
  });
}
