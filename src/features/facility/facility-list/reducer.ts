import { createReducer } from '@/core/kit';

import { actions } from './actions';
import type { BookingItem, FacilityItem } from './model';

export interface FacilityListState {
  /** In the reply's order, one entry per `facilityID`. */
  facilityList: FacilityItem[];
  isLoadingFacility: boolean;
  /** In the reply's order, one entry per `bookingID`. */
  bookingList: BookingItem[];
  isLoadingBooking: boolean;
}

// Both flags start raised so a screen shows loading, not empty, before the first answer.
export const initialState: FacilityListState = {
  facilityList: [],
  isLoadingFacility: true,
  bookingList: [],
  isLoadingBooking: true,
};

export const facilityListReducer = createReducer(initialState, (on) => [
  on(actions.getFacility, (state) => ({ ...state, isLoadingFacility: true })),
  on(actions.getFacilitySuccess, (state, { facilityList }) => ({
    ...state,
    facilityList,
    isLoadingFacility: false,
  })),
  on(actions.getFacilityFail, (state) => ({ ...state, isLoadingFacility: false })),
  on(actions.getFacilityBooking, (state) => ({ ...state, isLoadingBooking: true })),
  on(actions.getFacilityBookingSuccess, (state, { bookingList }) => ({
    ...state,
    bookingList,
    isLoadingBooking: false,
  })),
  on(actions.getFacilityBookingFail, (state) => ({ ...state, isLoadingBooking: false })),
  on(actions.clearFacilityList, () => initialState),
]);
