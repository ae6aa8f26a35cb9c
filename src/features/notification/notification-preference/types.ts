/*
 * Builds this slice's two action types under one shared prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/notification/notification-preference', [
  'GET_USER_NOTIFICATION_PREFERENCE',
  'UPDATE_USER_NOTIFICATION_PREFERENCE',
]);
