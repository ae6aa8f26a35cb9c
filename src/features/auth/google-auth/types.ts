/*
 * Declares the base action types behind this feature's action creators and sagas.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/auth/google-auth', [
  'GOOGLE_AUTH',
  'CLEAR_GOOGLE_AUTH',
  'GOOGLE_UPDATE_IDENTITY',
]);
