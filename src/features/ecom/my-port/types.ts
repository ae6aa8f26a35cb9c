/*
 * Derives the action types from one prefix; the reducer also uses the _SUCCESS and _FAIL forms of
 * these names.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/my-port', [
  'GET_MY_PORT',
  'CLEAR_MY_PORT',
  'REFRESH_MY_PORT',
  'LOAD_MORE_MY_PORT',
]);
