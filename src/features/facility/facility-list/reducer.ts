import { createReducer, failCode } from '@/core/kit';

import { actions } from './actions';
import type { BookingItem, FacilityItem } from './model';

export interface FacilityListState {
  /** In the reply's order, one entry per `facilityID`. */
  facilityList: FacilityItem[];
  isLoadingFacility: boolean;
  /** In the reply's order, one entry per `bookingID`. */
  bookingList: BookingItem[];
  isLoadingBooking: boolean;
  /** Why the last facility load failed; null once one succeeds or a new one starts. */
  facilityLoadFailure: string | null;
  bookingLoadFailure: string | null;
}

// Both flags start raised so a screen shows loading, not empty, before the first answer.
export const initialState: FacilityListState = {
  facilityList: [],
  isLoadingFacility: true,
  bookingList: [],
  isLoadingBooking: true,
  facilityLoadFailure: null,
  bookingLoadFailure: null,
};

export const facilityListReducer = createReducer(initialState, (on) => [
  on(actions.getFacility, (state) => ({
    ...state,
    isLoadingFacility: true,
    facilityLoadFailure: null,
  })),
  on(actions.getFacilitySuccess, (state, { facilityList }) => ({
    ...state,
    facilityList,
    isLoadingFacility: false,
    facilityLoadFailure: null,
  })),
  on(actions.getFacilityFail, (state, { error }) => ({
    ...state,
    isLoadingFacility: false,
    facilityLoadFailure: failCode(error),
  })),
  on(actions.getFacilityBooking, (state) => ({
    ...state,
    isLoadingBooking: true,
    bookingLoadFailure: null,
  })),
  on(actions.getFacilityBookingSuccess, (state, { bookingList }) => ({
    ...state,
    bookingList,
    isLoadingBooking: false,
    bookingLoadFailure: null,
  })),
  on(actions.getFacilityBookingFail, (state, { error }) => ({
    ...state,
    isLoadingBooking: false,
    bookingLoadFailure: failCode(error),
  })),
  on(actions.clearFacilityList, () => initialState),
]);
