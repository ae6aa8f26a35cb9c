export { actions } from './actions';
export { cameraSetting } from './cameraSetting';
export type { SetSettingCameraTypePayload } from './actions';
export {
  BRANDS_SHOULD_USE_CAMERA_LITE,
  CAMERA_SETTING_LIST,
  CAMERA_TYPE,
  DEVICE_BRAND,
} from './constants';
export type { CameraType } from './constants';
export { initialState, settingCameraReducer, settingCameraReducer as reducer } from './reducer';
export type { SettingCameraState } from './reducer';
export * as selectors from './selectors';
export { getCameraType, getSettingCamera } from './selectors';
export type { SettingCameraRootState } from './selectors';
export { types } from './types';
