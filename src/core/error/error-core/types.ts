/*
 * Declares the action types that this duck's action creators and sagas share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/error/error-core', [
  'GET_ERROR_LIST',
  'SET_ERROR',
  'CLEAR_ERROR',
]);
