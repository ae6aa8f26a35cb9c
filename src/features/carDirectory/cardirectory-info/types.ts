/*
 * Defines the info slice's two action types under its module name.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/carDirectory/cardirectory-info', [
  'GET_CAR_DIRECTORY_INFO',
  'UPDATE_CAR_DIRECTORY_INFO',
]);
