import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/account/account-update-email', [
  'CLEAR_STATE',
  'CHECK_PASSWORD',
  'SET_RESPONSE_VIEW',
]);
