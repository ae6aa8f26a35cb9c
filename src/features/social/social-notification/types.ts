/*
 * Defines the action types of the notification inbox under one module name.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/social/social-notification', [
  'GET_SOCIAL_NOTIFICATION',
  'REFRESH_SOCIAL_NOTIFICATION',
  'LOADMORE_SOCIAL_NOTIFICATION',
  'READ_NOTIFICATION',
  'CLEAR_SOCIAL_NOTIFICATION',
]);
