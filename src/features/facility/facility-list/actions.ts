/*
 * Defines the actions that load the facilities, load the resident's bookings and clear both. The
 * sagas answer a request with its success or fail action; the booking request is also put after a
 * cancellation, to refresh the list.
 */
import { fail, request, success, type TypedCreator } from '@/core/kit';

import type { BookingItem, FacilityItem } from './model';
import { types } from './types';

export const actions = {
  getFacility: request(types.GET_FACILITY_LIST),
  getFacilitySuccess: success(types.GET_FACILITY_LIST_SUCCESS) as TypedCreator<{
    facilityList: FacilityItem[];
  }>,
  getFacilityFail: fail(types.GET_FACILITY_LIST_FAIL),
  getFacilityBooking: request(types.GET_FACILITY_BOOKING_LIST),
  getFacilityBookingSuccess: success(types.GET_FACILITY_BOOKING_LIST_SUCCESS) as TypedCreator<{
    bookingList: BookingItem[];
  }>,
  getFacilityBookingFail: fail(types.GET_FACILITY_BOOKING_LIST_FAIL),
  clearFacilityList: request(types.CLEAR_FACILITY_LIST),
};
