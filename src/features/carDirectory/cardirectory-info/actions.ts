/*
 * Builds the info slice's action creators; its reducer acts on updateCarDirectoryInfo alone.
 */
import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  getCarDirectoryInfo: types.GET_CAR_DIRECTORY_INFO,
  updateCarDirectoryInfo: types.UPDATE_CAR_DIRECTORY_INFO,
});
