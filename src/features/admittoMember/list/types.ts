/*
 * Builds the list's action types from one module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/admittoMember/list', [
  'GET_ADMITTO_MEMBER_LIST',
  'CLEAR_ADMITTO_MEMBER_LIST',
]);
