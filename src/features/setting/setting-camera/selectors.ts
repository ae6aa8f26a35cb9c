import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type SettingCameraState } from './reducer';

/** The part of the root state this duck reads. */
export interface SettingCameraRootState {
  settingStore: { settingCamera?: SettingCameraState };
}

export const getSettingCamera = subSliceSelector('settingStore', 'settingCamera', initialState);

export const getCameraType = fieldSelectors(getSettingCamera)('cameraType');
