export { actions } from './actions';
export { initialState, settingCameraReducer, settingCameraReducer as reducer } from './reducer';
export type { SettingCameraState } from './reducer';
export { types } from './types';
