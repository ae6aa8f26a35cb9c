/*
 * Builds the feature's action types; REPAIR_LIST also yields REPAIR_LIST_SUCCESS and
 * REPAIR_LIST_FAIL.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/repair/repair-list', [
  'REPAIR_LIST',
  'GET_REPAIR_UNREAD_COUNT',
  'CLEAR_INITIAL_STATE',
  'CLEAR_LIST_CURRENT',
  'CLEAR_LIST_HISTORY',
]);
