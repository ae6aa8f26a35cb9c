/*
 * Builds the one action that puts the Facebook sub-slice back to its start.
 */
import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearFacebookAuth: types.CLEAR_FACEBOOK_AUTH,
});
