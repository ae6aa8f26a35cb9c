/*
 * Builds the action creator that carries the chosen camera type to the reducer, which replaces
 * non-string values.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export type SetSettingCameraTypePayload = { cameraType: string };

export const actions = createAction(
  { setSettingCameraType: types.SET_SETTING_CAMERA_TYPE },
  payloads<{ setSettingCameraType: SetSettingCameraTypePayload }>(),
);
