import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearState: types.CLEAR_STATE,
  accountUpdateIdentity: types.ACCOUNT_UPDATE_IDENTITY,
});
