import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  setCameraType: types.SET_CAMERA_TYPE,
});
