/*
 * Builds the slice's action types, from which `APPLE_UPDATE_IDENTITY_SUCCESS` also comes.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/apple-auth', [
  'APPLE_AUTH',
  'CLEAR_APPLE_AUTH',
  'APPLE_UPDATE_IDENTITY',
]);
