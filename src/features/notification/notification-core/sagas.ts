/*
 * Binds the notification action types to the workers that handle them. Sign-in success shares its
 * worker with the explicit subscription request, so that worker has to cope with both payloads.
 */
import { composeSaga } from '@/core/kit';

import {
  clearNotification,
  getAnnouncementNotification,
  getCommunityNotification,
  getNotificationList,
} from './counterSagas';
import { SET_AUTH_SUCCESS } from './neighbours';
import {
  setFcmToken,
  subscriptionNotification,
  unsubscriptionNotification,
} from './subscriptionSagas';
import { types } from './types';

/**
 * Success and fail types have no entry here; the workers put them and the reducer takes them up.
 */
export const notificationCoreSagas = composeSaga([
  [types.SET_FCM_TOKEN, setFcmToken],
  [types.SUBSCRIPTION_NOTIFICATION, subscriptionNotification],
  [SET_AUTH_SUCCESS, subscriptionNotification],
  [types.UNSUBSCRIPTION_NOTIFICATION, unsubscriptionNotification],
  [types.GET_NOTIFICATION_LIST, getNotificationList],
  [types.CLEAR_NOTIFICATION, clearNotification],
  [types.GET_COMMUNITY_NOTIFICATION, getCommunityNotification],
  [types.GET_ANNOUNCEMENT_NOTIFICATION, getAnnouncementNotification],
]);
