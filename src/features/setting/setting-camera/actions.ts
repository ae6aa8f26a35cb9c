import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  setSettingCameraType: types.SET_SETTING_CAMERA_TYPE,
});

export type SetSettingCameraTypePayload = { cameraType: string };
