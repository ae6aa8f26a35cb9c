import { request } from '@/core/kit';

// Actions of the ducks the start sequence drives, made from their documented types so the start
// does not depend on when those ducks are built.
const NOTIFICATION_CORE = 'modules/notification/notification-core';

export const subscriptionNotification = request(`${NOTIFICATION_CORE}/SUBSCRIPTION_NOTIFICATION`);
export const getNotificationList = request(`${NOTIFICATION_CORE}/GET_NOTIFICATION_LIST`);
export const getAnnouncementNotification = request(
  `${NOTIFICATION_CORE}/GET_ANNOUNCEMENT_NOTIFICATION`,
);
export const receivedNotificationSuccess = request(
  `${NOTIFICATION_CORE}/RECEIVED_NOTIFICATION_SUCCESS`,
);
export const startAnnouncement = request(
  'modules/announcement/announcement-list/START_ANNOUNCEMENT',
);
export const clearAppleAuth = request('modules/auth/apple-auth/CLEAR_APPLE_AUTH');
