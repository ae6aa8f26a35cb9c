// The two home-screen shortcuts: set for a signed-in user and again when the language changes.
import { text18n } from '@/i18n';
import { quickActions, type QuickAction } from '@/platform/quick-actions';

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
