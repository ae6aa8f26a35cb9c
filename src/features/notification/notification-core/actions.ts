import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  setFcmToken: types.SET_FCM_TOKEN,
  getNotificationList: types.GET_NOTIFICATION_LIST,
  subscriptionNotification: types.SUBSCRIPTION_NOTIFICATION,
  unsubscriptionNotification: types.UNSUBSCRIPTION_NOTIFICATION,
  receivedNotification: types.RECEIVED_NOTIFICATION,
  clearNotification: types.CLEAR_NOTIFICATION,
  getCommunityNotification: types.GET_COMMUNITY_NOTIFICATION,
  getAnnouncementNotification: types.GET_ANNOUNCEMENT_NOTIFICATION,
  clearState: types.CLEAR_STATE,
});
