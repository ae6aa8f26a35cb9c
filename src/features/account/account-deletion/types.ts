/*
 * Names the action types that the deletion actions and saga share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/account/account-deletion', [
  'ACCOUNT_UNLINK_USER_IDENTITY',
  'CLEAR_LOAD_UNLINK_USER_IDENTITY',
  'CLEAR_INITIAL_STATE',
]);
