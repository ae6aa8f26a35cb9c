/*
 * Defines the detail view's request and reset action types under its module name.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/carDirectory/cardirectory-detail', [
  'GET_CAR_DETAIL',
  'DELETE_CAR_DIRECTORY',
  'RESET_CAR_DIRECTORY_DETAIL',
  'CANCEL_REGISTER_CAR_DIRECTORY',
]);
