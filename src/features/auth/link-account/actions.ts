import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearVerifyCode: types.CLEAR_VERIFY_CODE,
});
