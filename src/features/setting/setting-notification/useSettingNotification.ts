/*
 * Supplies the notification settings screen with the shared preference state, a warning when the
 * device has no push token, and the reconnect flow. The token is checked once on mount and again
 * after each reconnect. Reconnecting calls the function received as a route param, waits,
 * rechecks, and then sets the warning and the failure popup from the two results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigateProps } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics/analytics-action-track';
import {
  useNotificationPreference,
  type NotificationPreference,
} from '@/features/notification/notification-preference';

import { hasDevicePushToken, RECHECK_DELAY_MS } from './pushToken';

/** Re-registers the device; false when it could not (no signed-in token to register with). */
export type ReconnectNotification = () => Promise<boolean | void>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The notification settings screen: the switches, and reconnecting push when there is no token. */
export function useSettingNotification() {
  const { onReconnectNotification } = useNavigateProps<'SettingNotificationView'>();
  const preference = useNotificationPreference();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const [isReconnecting, setIsReconnecting] = useState(false);
  const [isWarning, setIsWarning] = useState(false);
  const [isFailurePopup, setIsFailurePopup] = useState(false);
  // A ref, so the async code below reads the present value after its awaits and not one captured
  // at an earlier render.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect a second
    // time on the same component, as Strict Mode does in development.
    isMounted.current = true;
    void hasDevicePushToken().then((hasToken) => {
      if (isMounted.current) setIsWarning(!hasToken);
    });
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Clears the warning while it works and brings it back only if there is still no token.
  const handleReconnectNotification = useCallback(async () => {
    setIsWarning(false);
    setIsReconnecting(true);
    // Starts true, so without a route function the outcome rests on the token check alone.
    let subscribed = true;
    try {
      if (typeof onReconnectNotification === 'function') {
        // Only an explicit false counts as failure: undefined gives true, false gives false, and a
        // throw is caught below as false.
        subscribed = (await onReconnectNotification()) !== false;
      }
    } catch {
      subscribed = false;
    }
    // The delay also runs after a failed subscription, so the overlay stays up for at least 1000
    // ms and the token is read after that.
    await wait(RECHECK_DELAY_MS);
    const hasToken = await hasDevicePushToken();
    // The screen may have closed during the wait; no state is set then.
    if (!isMounted.current) return;
    if (!hasToken) setIsWarning(true);
    // The popup has two causes, the warning one. With a token but a failed subscription, the popup
    // appears and the warning stays hidden.
    if (!hasToken || !subscribed) setIsFailurePopup(true);
    setIsReconnecting(false);
  }, [onReconnectNotification]);

  // Reports the toggle to analytics only and does not change the preference. It expects the record
  // as it was before the change, since the next value is worked out as the opposite: a "chat"
  // record that is true sends click_chat_noti_setting with previous true and next false.
  const handleTrackPreferenceToggle = useCallback(
    (record: NotificationPreference) => {
      const key = record.preferenceKey ?? '';
      const previous = record.preferenceValue === true;
      onSetAnalytics({
        parentComponentName: 'ComponentWrapper',
        componentName: 'SettingNotificationView',
        analyticName: `click_${key}_noti_setting`,
        analyticParams: {
          preference_key: key,
          preference_display_name: record.preferenceDisplayName ?? '',
          previous_value: previous,
          next_value: !previous,
        },
      });
    },
    [onSetAnalytics],
  );

  // The spread comes first, so the fields named below win over any of the same name in the shared
  // preference state.
  return {
    ...preference,
    isReconnecting,
    isVisibleWariningNotification: isWarning,
    isFailurePopup,
    onClearFailurePopup: () => setIsFailurePopup(false),
    handleReconnectNotification,
    handleTrackPreferenceToggle,
  };
}

/**
 * Adds this route's params to the navigation types and has no effect at run time. The function is
 * optional, which is why the reconnect handler tests for it before calling.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SettingNotificationView: { onReconnectNotification?: ReconnectNotification };
  }
}
