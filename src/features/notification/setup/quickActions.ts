import type { AppStore } from '@/core/store';
import { text18n } from '@/i18n';
import { quickActions, type QuickAction } from '@/platform/quick-actions';

import { routePushPage } from './pushRouting';

/** Shortcut kinds and the page each opens. */
export const SHORTCUT_PAGES: Readonly<Record<string, string>> = {
  Parcel: 'parcel.detail',
  Announcement: 'announcement.detail',
};

// The shortcut library names its system icons alike on iOS and Android.
function shortcutItems(): QuickAction[] {
  return [
    {
      id: 'Parcel',
      type: 'Parcel',
      title: text18n('quickAction.parcel.title'),
      subtitle: text18n('quickAction.parcel.subtitle'),
      icon: 'mail',
      params: { url: 'app://parcel' },
    },
    {
      id: 'Announcement',
      type: 'Announcement',
      title: text18n('quickAction.announcement.title'),
      subtitle: text18n('quickAction.announcement.subtitle'),
      icon: 'message',
      params: { url: 'app://announcement' },
    },
  ];
}

/** Sets the two home-screen shortcuts in the language current now. */
export function onSetQuickAction(): Promise<void> {
  return quickActions.setItems(shortcutItems());
}

export function onClearQuickAction(): Promise<void> {
  return quickActions.setItems([]);
}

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
