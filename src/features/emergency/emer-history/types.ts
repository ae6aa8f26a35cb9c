/*
 * Declares the emergency history's action types together under one shared prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/emergency/emer-history', [
  'GET_EMER_NOTIFICATION_BADGE_COUNT',
  'UPDATE_READ_FLAG_EMER_NOTIFICATION',
  'SET_NOTI_ADDITIONAL_DATA',
]);
