import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearRegisterVerification: types.CLEAR_REGISTER_VERIFICATION,
});
