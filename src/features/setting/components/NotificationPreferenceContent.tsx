/*
 * Lays out the notification settings from props alone: a reconnect banner, a switch for each
 * preference, a skeleton for the first load and a retry notice after a failed one. A flip goes
 * first to the tracking callback and then to the update callback, and the new position appears
 * once the parent passes a changed preferenceList. The parts are independent, so switches already
 * loaded stay visible beside a load failure.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  NotificationPreference,
  PreferenceList,
} from '@/features/notification/notification-preference';
import { text18n } from '@/i18n';
import { settingImageAssets } from '@/ui/assets/areas/settings';
import { LoadFailureNotice } from '@/ui/empty';
import { SettingNotificationListSkeleton } from '@/ui/skeletons';
import { colors, fonts } from '@/ui/theme';

import { MenuOnOffCard } from './MenuOnOffCard';
import { MenuWrapper } from './MenuWrapper';

export type NotificationPreferenceContentProps = {
  /**
   * Necessary but not sufficient for the banner, which a stored push token also suppresses.
   */
  isVisibleWariningNotification: boolean;
  handleReconnectNotification: () => void;
  handleTrackPreferenceToggle: (record: NotificationPreference) => void;
  preferenceList: PreferenceList;
  /**
   * Shows the skeleton below whatever switches the list already holds.
   */
  isFirstLoadingPreference: boolean;
  fcmTokenStore?: string;
  /**
   * Receives the wanted value, not the current one.
   */
  onUpdateUserNotificationPreference: (preferenceKey: string, preferenceValue: boolean) => void;
  /** The code of a failed load, said under whatever switches are still shown. */
  loadFailure?: string | null;
  /**
   * Without it a load failure is not shown at all, since the notice needs something to run on
   * retry.
   */
  onRetryLoad?: () => void;
};

/**
 * Takes both props as required; the caller checks them first, so the notice has a failure code and
 * a working retry.
 */
function LoadFailed({ failure, onRetry }: { failure: string; onRetry: () => void }) {
  return (
    <LoadFailureNotice
      failure={failure}
      onRetry={onRetry}
      testID="preference-load-failed"
      retryTestID="preference-load-retry"
      style={styles.failure}
    />
  );
}

/** The banner about a missing push token, then one switch per kind of notification. */
export function NotificationPreferenceContent(props: NotificationPreferenceContentProps) {
  // An undefined or empty token counts as missing, so the banner disappears as soon as a token is
  // stored, even with the flag still true.
  const showBanner = props.isVisibleWariningNotification && !props.fcmTokenStore;
  return (
    <View>
      {showBanner ? (
        <View style={styles.banner} testID="push-warning">
          <Text style={styles.bannerTitle}>
            {`${text18n('Setting.ConnectNotificationWarning.titleConnectNotificationWarning')}!`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={props.handleReconnectNotification}
            style={styles.reconnect}
            testID="push-reconnect"
          >
            <Text style={styles.reconnectText}>
              {text18n('Setting.ConnectNotificationWarning.reconnectNotificationDescription')}
            </Text>
            <Image source={settingImageAssets.icon.ArrowsClockwise} style={styles.refresh} />
          </Pressable>
        </View>
      ) : null}
      <MenuWrapper label={text18n('Setting.Notification.soundVibration')}>
        {Object.values(props.preferenceList).map((record) => {
          // The key identifies the row to React, names its test id and is sent with an update, so
          // it has to be unique within the list. A record without one falls back to an empty
          // string.
          const key = record.preferenceKey ?? '';
          return (
            <MenuOnOffCard
              key={key}
              label={record.preferenceDisplayName ?? ''}
              icon={record.preferenceIconPng}
              switchOn={record.preferenceValue === true}
              onPress={() => {
                // Runs before the update and gets the record as rendered, so tracking sees the
                // value from before the flip.
                props.handleTrackPreferenceToggle(record);
                // Comparing with true treats a missing value as off, in line with switchOn above:
                // true sends false, while false and undefined both send true.
                props.onUpdateUserNotificationPreference(key, record.preferenceValue !== true);
              }}
              testID={`preference-${key}`}
            />
          );
        })}
        <SettingNotificationListSkeleton isVisible={props.isFirstLoadingPreference} />
      </MenuWrapper>
      {props.loadFailure && props.onRetryLoad ? (
        <LoadFailed failure={props.loadFailure} onRetry={props.onRetryLoad} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#fdecea', paddingHorizontal: 15, paddingVertical: 12 },
  bannerTitle: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.greys.dark0 },
  reconnect: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  reconnectText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    // The theme's red is too faint on the pale red banner; its darker shade reads at 5.7:1.
    color: '#b3261e',
    marginRight: 6,
  },
  refresh: { width: 18, height: 18 },
  failure: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
});
