/*
 * Names the action types for loading, clearing and status checks of the profile.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/account/account-profile', [
  'GET_ACCOUNT_PROFILE',
  'CLEAR_ACCOUNT_PROFILE',
  'GET_USER_CURRENT_STATUS',
]);
