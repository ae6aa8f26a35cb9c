/*
 * Defines the actions of the booking-create flow and the payload types they carry. The first
 * argument maps action names to type strings; the second gives payload types, including those of
 * the Success outcomes. A load is a request followed by its Success or Fail, and the reducer
 * checks detail and slot outcomes against the latest request.
 */
import { createAction, payloads } from '@/core/kit';

import type { FacilityDetail, FacilityPreference, SlotSummary, SlotTime } from './model';
import { types } from './types';

export interface CreateBookingPayload {
  unitNo: string;
  description?: string;
  phoneNumber?: string;
}

export const actions = createAction(
  {
    getFacilityPreference: types.GET_FACILITY_PREFERENCE,
    getFacilityDetail: types.GET_FACILITY_DETAIL,
    getFacilityBookingSlot: types.GET_FACILITY_BOOKING_SLOT,
    getFacilityBookingSlotSummary: types.GET_FACILITY_BOOKING_SLOT_SUMMARY,
    getFacilityEventDateList: types.GET_FACILITY_EVENT_DATE_LIST,
    clearBookingDetail: types.CLEAR_BOOKING_CREATE,
    createFacilityBooking: types.CREATE_FACILITY_BOOKING,
    initialFacilityBookingCreate: types.INITIAL_FACILIT_BOOKING_CREATE,
    clearBackUnvailableSlot: types.CLEAR_BACK_UNVAILABLE_SLOT,
    isAcceptCondition: types.IS_ACCEPT_CONDITION,
    clearLoadedSuccessCreateFacility: types.CLEAR_LOADED_SUCCESS_CREATE_FACILITY,
  },
  payloads<{
    // The closed days are asked for the facility named here, never for whichever is stored.
    getFacilityPreference: { facilityID?: string };
    getFacilityPreferenceSuccess: { facilityPreference: FacilityPreference; facilityID?: string };
    getFacilityDetail: { facilityID: string };
    /**
     * facilityID must repeat the requested one: the reducer ignores a detail whose id differs from
     * requestedFacilityID.
     */
    getFacilityDetailSuccess: { facilityID: string; facilityDetail: FacilityDetail };
    getFacilityBookingSlot: { bookingDate: string };
    /**
     * bookingDateHistory is the day these slots belong to and must equal the requested
     * bookingDate, or the reducer drops them.
     */
    getFacilityBookingSlotSuccess: { slotTimes: SlotTime[]; bookingDateHistory: string };
    getFacilityBookingSlotSummary: { beginSlotTime: string; endSlotTime: string };
    getFacilityBookingSlotSummarySuccess: {
      slotSummary: SlotSummary;
      /**
       * Both times are stored in the same step as slotSummary, so the three change together.
       */
      beginTimeBooking: string;
      endTimeBooking: string;
    };
    getFacilityEventDateListSuccess: {
      disableDateKeyList: string[];
      closeDateKeyList: string[];
      /** False when the preference opens no booking window. */
      isBookingOpen: boolean;
    };
    createFacilityBooking: CreateBookingPayload;
    /**
     * beginTimeBookingCreate stays in the state until clearLoadedSuccessCreateFacility or a reset
     * empties it.
     */
    createFacilityBookingSuccess: { bookingID: string; beginTimeBookingCreate: string };
    clearBackUnvailableSlot: { backUnvailableSlot: boolean };
  }>(),
);
