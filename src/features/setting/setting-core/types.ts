/*
 * Declares the action types for the four overlay flags, under one prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/setting/setting-core', [
  'SET_SHOW_CHANGE_LANG_POPUP',
  'SET_SHOW_CHANGE_CAMERA_DIALOG',
  'SET_SHOW_LOGOUT_POPUP',
  'SET_SHOW_NOTI_POPUP',
]);
