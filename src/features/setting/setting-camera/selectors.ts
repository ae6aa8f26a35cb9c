import { createSelector } from 'reselect';

import { initialState, type SettingCameraState } from './reducer';

/** The part of the root state this duck reads. */
export interface SettingCameraRootState {
  settingStore: { settingCamera?: SettingCameraState };
}

export const getSettingCamera = (state: SettingCameraRootState): SettingCameraState =>
  state.settingStore.settingCamera ?? initialState;

export const getCameraType = createSelector(
  [getSettingCamera],
  (settingCamera) => settingCamera.cameraType,
);
