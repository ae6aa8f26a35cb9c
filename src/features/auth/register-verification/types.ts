/*
 * Declares the slice's one action type under its module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/register-verification', [
  'CLEAR_REGISTER_VERIFY',
]);
