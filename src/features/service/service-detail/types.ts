import { createActionTypes } from '@/core/kit';

// The bookings list's duck shares this path; its names differ from these.
export const types = createActionTypes('modules/service/service-detail', [
  'GET_BOOKING_INFO',
  'SET_SHOW_RESPONSE_SUCCESS',
  'SET_SHOW_RESPONSE_FAIL',
  'CLEAR_DETAIL_INITIAL_STATE',
]);
