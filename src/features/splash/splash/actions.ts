import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  getSplash: types.GET_SPLASH,
  clearSplash: types.CLEAR_SPLASH,
  setShowSplash: types.SET_SHOW_SPLASH,
  setHiddenSplash: types.SET_HIDDEN_SPLASH,
  setShowSplashHiddenError: types.SET_SHOW_SPLASH_HIDDEN_ERROR,
});
