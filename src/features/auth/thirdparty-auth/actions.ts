import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearThirdpartyAuth: types.CLEAR_THIRDPARTY_AUTH,
});
