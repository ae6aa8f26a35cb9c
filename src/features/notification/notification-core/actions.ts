import { createAction, payloads } from '@/core/kit';

import type { NotificationList } from './model';
import { types } from './types';

export const actions = createAction(
  {
    setFcmToken: types.SET_FCM_TOKEN,
    getNotificationList: types.GET_NOTIFICATION_LIST,
    subscriptionNotification: types.SUBSCRIPTION_NOTIFICATION,
    unsubscriptionNotification: types.UNSUBSCRIPTION_NOTIFICATION,
    receivedNotification: types.RECEIVED_NOTIFICATION,
    clearNotification: types.CLEAR_NOTIFICATION,
    getCommunityNotification: types.GET_COMMUNITY_NOTIFICATION,
    getAnnouncementNotification: types.GET_ANNOUNCEMENT_NOTIFICATION,
    clearState: types.CLEAR_STATE,
  },
  // Fields are checked by the reducer: they come from replies and push messages.
  payloads<{
    /** The push token the logout read from the device before it cleared the device keys. */
    unsubscriptionNotification: { fcmToken?: string };
    getCommunityNotificationSuccess: {
      communityNotificationList?: object;
      communityNotificationCount?: unknown;
      changeCommunityBadge?: unknown;
    };
    receivedNotificationSuccess: { receivedNotification?: unknown };
    setFcmTokenSuccess: { fcmToken?: unknown };
    getAnnouncementNotificationSuccess: { announcementNotification?: unknown };
    getNotificationListSuccess: { notificationList?: NotificationList };
  }>(),
);
