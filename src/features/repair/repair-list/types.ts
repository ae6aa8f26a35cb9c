import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/repair/repair-list', [
  'CLEAR_LIST_CURRENT',
  'CLEAR_LIST_HISTORY',
  'GET_REPAIR_UNREAD_COUNT',
  'REPAIR_LIST',
]);
