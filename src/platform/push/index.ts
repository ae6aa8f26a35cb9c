/*
 * Puts expo-notifications behind the PushAdapter interface, turning library notifications into
 * plain PushMessage objects. Loading the module also registers a handler that hides remote pushes
 * arriving in the foreground; they reach the app through onMessage instead, and a subscriber can
 * show them with presentLocal. Such a local notification has no push trigger, so the handler
 * displays it and onMessage skips it, which prevents a loop. The subscribe methods return a
 * function that removes their own subscription.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAdapter, PushMessage } from './types';

/**
 * Null texts become undefined to fit the optional fields, and absent data becomes an empty object,
 * so listeners can read keys without a null check.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    id: notification.request.identifier,
    title: title ?? undefined,
    body: body ?? undefined,
    data: data ?? {},
  };
}

function isPushed(notification: Notifications.Notification): boolean {
  // Typed as unknown and narrowed by hand, so a null trigger or one without a `type` counts as
  // local.
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}

// A pushed message is shown by the app itself as a local notification in the user's language;
// the system shows only the app's own notifications while the app is open.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPushed(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

export const push: PushAdapter = {
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    // An existing grant returns early, so the system is asked only when permission is not already
    // held.
    if (current.granted) return 'granted';
    const asked = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // A refusal counts as 'denied' only once the system will not let the app ask again; until then
    // it is 'undetermined'.
    return asked.granted ? 'granted' : asked.canAskAgain ? 'undetermined' : 'denied';
  },
  getToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      sound: channel.sound ?? null,
      enableVibrate: channel.vibration ?? false,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
    });
  },
  presentLocal: async (message, channelId) => {
    // The message's id is not passed on, so this notification gets an identifier of its own; a
    // null trigger means show at once.
    await Notifications.scheduleNotificationAsync({
      content: { title: message.title, body: message.body, data: message.data },
      trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
    });
  },
  // A date wins over the immediate forms. Without one, the channel is used only on Android, and a
  // null trigger shows the notification at once.
  scheduleLocal: (n) =>
    Notifications.scheduleNotificationAsync({
      identifier: n.identifier,
      content: { title: n.title, body: n.body, subtitle: n.subtitle, data: n.data ?? {} },
      trigger: n.date
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: n.date,
            channelId: n.channelId,
          }
        : n.channelId && Platform.OS === 'android'
          ? { channelId: n.channelId }
          : null,
    }),
  cancelLocal: async (identifier) => {
    // The identifier may be waiting or already on display: cancelling covers the first case and
    // dismissing the second, so both run.
    await Notifications.cancelScheduledNotificationAsync(identifier);
    await Notifications.dismissNotificationAsync(identifier);
  },
  getPendingLocal: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => ({
      identifier: request.identifier,
      data: request.content.data ?? {},
    })),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((n) => {
      if (isPushed(n)) listener(toMessage(n));
    });
    return () => subscription.remove();
  },
  onOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a press on the notification itself counts; custom action buttons carry another
      // identifier and are ignored.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        listener(toMessage(response.notification));
      }
    });
    return () => subscription.remove();
  },
  getInitialMessage: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  // No tracking-permission module is installed; the app shows no tracked ads without it.
  requestTrackingPermission: async () => undefined,
};

export type { PushAdapter, PushMessage, PushPermission } from './types';
