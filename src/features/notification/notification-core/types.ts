/*
 * Declares the base action names of the notification duck under one shared path prefix, through
 * createActionTypes.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/notification/notification-core', [
  'SET_FCM_TOKEN',
  'GET_NOTIFICATION_LIST',
  'SUBSCRIPTION_NOTIFICATION',
  'UNSUBSCRIPTION_NOTIFICATION',
  'RECEIVED_NOTIFICATION',
  'CLEAR_NOTIFICATION',
  'GET_COMMUNITY_NOTIFICATION',
  'GET_ANNOUNCEMENT_NOTIFICATION',
  'CLEAR_STATE',
]);
