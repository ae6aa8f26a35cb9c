/*
 * Names the closing answer's three actions under one shared prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/repair/repair-action-task', [
  'REJECT_CLOSE_REPAIR',
  'ACCEPT_CLOSE_REPAIR',
  'CLEAR_INITIAL_STATE',
]);
