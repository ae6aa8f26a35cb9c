import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/phone-auth', [
  'PHONE_SIGNING',
  'CLEAR_PHONE_SIGNING',
]);
