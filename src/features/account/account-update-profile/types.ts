/*
 * Declares the profile-update action types under one shared module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/account/account-update-profile', [
  'UPDATE_PROFILE',
  'CLEAR_STATE',
  'CHANGE_NAME_REQUEST',
]);
