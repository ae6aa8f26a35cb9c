import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export const actions = createAction(
  {
    clearState: types.CLEAR_STATE,
    checkPassword: types.CHECK_PASSWORD,
    setResonseView: types.SET_RESPONSE_VIEW,
  },
  payloads<{
    checkPassword: { password?: string };
    checkPasswordSuccess: { isCheckPasswordValid?: boolean };
    checkPasswordFail: string;
  }>(),
);
