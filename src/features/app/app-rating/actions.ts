/*
 * Builds the action creators for the rating flags from their types.
 */
import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  closeRatingPopup: types.CLOSE_RATING_POPUP,
  checkUseFeature: types.CHECK_USE_FEATURE,
});
