/*
 * Renders the notification settings page from what one hook returns and keeps no state of its own.
 * The preference list, its load failure and the reconnect warning go down to the content
 * component. The failure popup and the loading overlay are siblings placed after the template, so
 * they stay outside its scrollable body.
 */
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';

import { ErrorDefaultPopup } from '../components/ErrorDefaultPopup';
import { NotificationPreferenceContent } from '../components/NotificationPreferenceContent';
import { useSettingNotification } from '../setting-notification/useSettingNotification';

export function SettingNotificationScreen() {
  // The hook spreads the shared preference state in beside its own reconnect flags, so a value
  // used below can come from either source.
  const screen = useSettingNotification();
  return (
    <>
      <TemplateWithTopbar
        title={text18n('Setting.Notification.notice')}
        useBack
        useAndroidBack
        useScrollable
      >
        <NotificationPreferenceContent
          isVisibleWariningNotification={screen.isVisibleWariningNotification}
          handleReconnectNotification={() => void screen.handleReconnectNotification()}
          handleTrackPreferenceToggle={screen.handleTrackPreferenceToggle}
          preferenceList={screen.preferenceList}
          isFirstLoadingPreference={screen.isFirstLoadingPreference}
          fcmTokenStore={screen.fcmTokenStore}
          onUpdateUserNotificationPreference={screen.onUpdateUserNotificationPreference}
          loadFailure={screen.loadFailure}
          onRetryLoad={screen.onRetryLoad}
        />
      </TemplateWithTopbar>
      {screen.isFailurePopup ? (
        <ErrorDefaultPopup
          title={text18n('Error.plsTryAgain')}
          description={text18n('Setting.ConnectNotificationWarning.reconnectNotificationFailed')}
          onClearAlert={screen.onClearFailurePopup}
        />
      ) : null}
      {screen.isReconnecting ? <LoadingOverlay /> : null}
    </>
  );
}
