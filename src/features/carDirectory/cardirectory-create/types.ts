/*
 * Names the requests and the reset that this feature's reducer and sagas respond to.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/carDirectory/cardirectory-create', [
  'GET_PROVINCES',
  'GET_CAR_BRANDS',
  'CREATE_CAR_DIRECTORY',
  'RESET_CREATE_CAR_DIRECTORY',
  'UPDATE_CAR_DIRECTORY',
  'CREATE_CAR_DIRECTORY_REGISTER',
  'UPDATE_CAR_MANAGEMENT_REGISTER',
]);
