// The unread counters the announcement workers refresh after a read or a reload.
import {
  actions as notificationCoreActions,
  refreshNotificationList,
  selectors as notificationCoreSelectors,
  types as notificationCoreTypes,
  type AnnouncementNotification,
  type NotificationCoreRootState,
} from '@/features/notification/notification-core';

export { notificationCoreActions, notificationCoreTypes, refreshNotificationList };

export type AnnouncementCounts = Partial<AnnouncementNotification>;

/**
 * The current community's unread announcements by group. Read at call time: the two features'
 * modules import each other through the navigator, so neither may use the other while loading.
 */
export const announcementCountsSelector = (state: NotificationCoreRootState): AnnouncementCounts =>
  notificationCoreSelectors.announcementNotificationSelector(state);
