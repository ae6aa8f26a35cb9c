import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export interface ForgotPasswordPayload {
  email?: string;
  /** "setting" for the settings tab's requests, which keep no result. */
  type?: string;
}

export const actions = createAction(
  {
    forgotPassword: types.FORGOT_PASSWORD,
    clearForgotPassword: types.CLEAR_FORGOT_PASSWORD,
  },
  payloads<{
    /** No result for the settings tab's requests. */
    forgotPasswordSuccess: { sendResult?: Record<string, unknown> };
    forgotPasswordFail: string;
  }>(),
);
