import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/account/account-update-identity', [
  'CLEAR_STATE',
  'ACCOUNT_UPDATE_IDENTITY',
]);
