/*
 * Defines the action types for the policy, the list, its further pages and its reset.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/carDirectory/cardirectory-list', [
  'GET_CAR_DIRECTORY_POLICY',
  'GET_CAR_DIRECTORY_LIST',
  'LOADMORE_CAR_DIRECTORY_LIST',
  'RESET_CAR_DIRECTORY_LIST',
]);
