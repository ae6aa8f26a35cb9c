/*
 * Supplies the action type strings of the facility list: each of the two request names yields a
 * request, a success and a fail type, while the clear is written out by hand under the same
 * prefix.
 */
import { createActionTypes } from '@/core/kit';

const listTypes = createActionTypes('modules/facility/facility-list', [
  'GET_FACILITY_LIST',
  'GET_FACILITY_BOOKING_LIST',
]);

// The clear has no success or fail twin.
export const types = {
  GET_FACILITY_LIST: listTypes.GET_FACILITY_LIST,
  GET_FACILITY_LIST_SUCCESS: listTypes.GET_FACILITY_LIST_SUCCESS,
  GET_FACILITY_LIST_FAIL: listTypes.GET_FACILITY_LIST_FAIL,
  GET_FACILITY_BOOKING_LIST: listTypes.GET_FACILITY_BOOKING_LIST,
  GET_FACILITY_BOOKING_LIST_SUCCESS: listTypes.GET_FACILITY_BOOKING_LIST_SUCCESS,
  GET_FACILITY_BOOKING_LIST_FAIL: listTypes.GET_FACILITY_BOOKING_LIST_FAIL,
  CLEAR_FACILITY_LIST: 'modules/facility/facility-list/CLEAR_FACILITY_LIST',
} as const;
