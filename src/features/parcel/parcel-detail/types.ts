/*
 * Names the request actions; actions.ts also reads GET_PARCEL_DETAIL_FAIL from the result.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/parcel/parcel-detail', [
  'GET_PARCEL_DETAIL',
  'REQUEST_OVERTIME',
  'CLEAR_PARCEL_DETAIL',
  'CLEAR_PARCEL_HISTORY',
]);
