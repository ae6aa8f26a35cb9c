import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface SettingCameraState {
  /** The user's camera: "STANDARD" (the system camera), "LITE" (the in-app one), or empty until chosen. */
  cameraType: string;
}

export const initialState: SettingCameraState = {
  cameraType: '',
};

export const settingCameraReducer = createReducer(initialState, (on) => [
  // Checked here too: a stored or hand-made action may carry anything.
  on(actions.setSettingCameraType, (state, { cameraType }) => ({
    ...state,
    cameraType: typeof cameraType === 'string' ? cameraType : '',
  })),
]);
