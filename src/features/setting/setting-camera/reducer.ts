import type { UnknownAction } from 'redux';

import { types } from './types';

export interface SettingCameraState {
  /** The user's camera: "STANDARD" (the system camera), "LITE" (the in-app one), or empty until chosen. */
  cameraType: string;
}

export const initialState: SettingCameraState = {
  cameraType: '',
};

export function settingCameraReducer(
  state: SettingCameraState = initialState,
  action: UnknownAction,
): SettingCameraState {
  if (action.type !== types.SET_SETTING_CAMERA_TYPE) return state;
  const { cameraType } = (action.payload ?? {}) as { cameraType?: unknown };
  return { ...state, cameraType: typeof cameraType === 'string' ? cameraType : '' };
}
