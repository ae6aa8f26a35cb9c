import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/auth-core', [
  'SET_AUTH',
  'REMOVE_AUTH',
  'LOGOUT',
  'CLEAR_AUTH_CORE',
]);
