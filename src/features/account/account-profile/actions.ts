import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  getAccountProfile: types.GET_ACCOUNT_PROFILE,
});
