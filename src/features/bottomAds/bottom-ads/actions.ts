import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  getBottomAds: types.GET_BOTTOMADS,
  clearBottomAds: types.CLEAR_BOTTOMADS,
  bottomAdsFetchFailed: types.BOTTOMADS_FETCH_FAILED,
});
