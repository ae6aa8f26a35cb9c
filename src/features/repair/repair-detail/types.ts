/*
 * Builds the action types shared by the creators and the sagas.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/repair/repair-detail', [
  'CANCEL_REPAIR',
  'REPAIR_INFO',
  'CLEAR_REPAIR_INFO',
  'REJECT_CLOSE_REPAIR',
  'ACCEPT_CLOSE_REPAIR',
]);
