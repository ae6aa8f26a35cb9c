/*
 * Creates the action types for loading and clearing the list.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/regulation/regulation-list', [
  'GET_REGULATION_LIST',
  'CLEAR_REGULATION_LIST',
]);
