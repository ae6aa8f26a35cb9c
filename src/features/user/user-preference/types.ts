/*
 * Declares the preference feature's two requests under one module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/user/user-preference', [
  'GET_USER_PREFERENCE',
  'UPDATE_USER_PREFERENCE',
]);
