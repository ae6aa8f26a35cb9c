/*
 * Declares the action type for storing the camera choice, under this duck's prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/setting/setting-camera', [
  'SET_SETTING_CAMERA_TYPE',
]);
