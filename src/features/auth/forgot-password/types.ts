/*
 * Declares the request and clearing types; the request's `_SUCCESS` and `_FAIL` types are read
 * from this object too.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/forgot-password', [
  'FORGOT_PASSWORD',
  'CLEAR_FORGOT_PASSWORD',
]);
