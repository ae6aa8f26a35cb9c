/*
 * Defines the action types that the action creators and sagas share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/parcel/parcel-list', [
  'GET_PARCEL_RECORD',
  'GET_PARCEL_HISTORY',
  'GET_PARCEL_TYPE',
  'CLEAR_PARCEL',
  'CLEAR_PARCEL_HISTORY',
]);
