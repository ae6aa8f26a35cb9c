import { createAction } from '@/core/kit';

import { types } from './types';

export interface PhoneSigningPayload {
  /** The number in E.164 form. */
  phonenumber?: string;
  /** The code the server confirmed, and its reference. */
  verificationCode?: string;
  verificationRef?: string;
}

export const actions = createAction({
  phoneSigning: types.PHONE_SIGNING,
  clearPhoneSigning: types.CLEAR_PHONE_SIGNING,
});
