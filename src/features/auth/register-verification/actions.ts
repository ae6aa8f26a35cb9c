/*
 * Builds the creator for the action that resets the slice.
 */
import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearRegisterVerify: types.CLEAR_REGISTER_VERIFY,
});
