/*
 * Declares the profile's action types under one module path, for the creators and the reducer.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/user/user-profile', [
  'GET_USER_PROFILE',
  'SET_CURRENT_COMMUNITY',
  'UPDATE_USER_PROFILE',
  'SELECT_USER_PROFILE_AVATAR',
  'CANCEL_SELECT_USER_PROFILE_AVATAR',
  'UPDATE_USER_PROFILE_AVATAR',
  'CLEAR_USER_PROFILE',
  'GET_ACCOUNT_PROFILE',
]);
