/*
 * Keeps the state of the booking wizard: facility detail, calendar days, slots, summary and the
 * outcome of creating a booking. A request raises its loading flag, and success or failure lowers
 * it. Detail and slot answers count only if they belong to the latest request, which is why the
 * request itself records the facility or day. Two resets exist: clearBookingDetail keeps
 * bookingID, initialFacilityBookingCreate keeps nothing.
 */
import { createReducer } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import type { FacilityDetail, FacilityPreference, SlotSummary, SlotTime } from './model';
import { ERR_UNAVAILABLE_SLOT } from './types';

export interface FacilityBookingCreateState {
  /**
   * The facility that facilityDetail belongs to; it trails requestedFacilityID while another one
   * loads.
   */
  facilityID: string | null;
  facilityDetail: FacilityDetail;
  /**
   * True until a detail load first ends, in success or failure. Later reloads raise
   * isLoadingFacilityDetail alone, until a reset.
   */
  isFirstLoadingFacilityDetail: boolean;
  isLoadingFacilityDetail: boolean;
  /**
   * The slots of bookingDateHistory. Asking for another day leaves them in place until its answer
   * arrives.
   */
  slotTimes: SlotTime[];
  slotSummary: SlotSummary;
  isFirstLoadingSlotTimes: boolean;
  isLoadingSlotTimes: boolean;
  isLoadingSlotSummary: boolean;
  /**
   * Goes false when a create starts and true when it ends, either way; the request in flight is
   * marked by isLoadingCreateFacility.
   */
  isCreating: boolean;
  isCreateSuccess: boolean;
  /**
   * Survives clearBookingDetail, so the booking just made can still be identified after the other
   * fields are emptied.
   */
  bookingID: string | null;
  isCreateUnSuccess: boolean;
  errorMessageCreate: string;
  bookingDateHistory: string;
  beginTimeBooking: string;
  endTimeBooking: string;
  /**
   * Set when a create fails with exactly ERR_UNAVAILABLE_SLOT; a failure with another code sets it
   * to false.
   */
  backUnvailableSlot: boolean;
  isLoadingFacilityPreference: boolean;
  facilityPreference: FacilityPreference;
  disableDateKeyList: string[];
  closeDateKeyList: string[];
  /**
   * Raised by the preference request already, so no gap shows between the end of that load and the
   * start of this one.
   */
  isLoadingFacilityEventlist: boolean;
  isLoadingCreateFacility: boolean;
  /**
   * Lowered by clearLoadedSuccessCreateFacility while isCreateSuccess stays, so the two can
   * differ.
   */
  isLoadedSuccessCreateFacility: boolean;
  beginTimeBookingCreate: string;
  /** The facility last asked for: a late detail of another one is dropped. */
  requestedFacilityID: string | null;
  /** The day last asked for: late slots of another day are dropped. */
  requestedBookingDate: string;
  /** The closed days are known and the preference opens a booking window. */
  isBookingOpen: boolean;
  /** The preference or the closed days could not be loaded: the calendar step offers a retry. */
  isCalendarLoadFailed: boolean;
  /** The code of the detail load that failed; null once one succeeds. */
  detailLoadFailure: string | null;
  /** The code of the slot load of the asked day that failed; null once one succeeds. */
  slotLoadFailure: string | null;
}

/**
 * Both calendar loads start as loading, before a request is sent, so the calendar does not pass
 * for loaded and empty at first. initialFacilityBookingCreate returns this very object, so it must
 * not be changed in place.
 */
export const initialState: FacilityBookingCreateState = {
  facilityID: null,
  facilityDetail: {},
  isFirstLoadingFacilityDetail: true,
  isLoadingFacilityDetail: false,
  slotTimes: [],
  slotSummary: {},
  isFirstLoadingSlotTimes: true,
  isLoadingSlotTimes: false,
  isLoadingSlotSummary: false,
  isCreating: false,
  isCreateSuccess: false,
  bookingID: null,
  isCreateUnSuccess: false,
  errorMessageCreate: '',
  bookingDateHistory: '',
  beginTimeBooking: '',
  endTimeBooking: '',
  backUnvailableSlot: false,
  isLoadingFacilityPreference: true,
  facilityPreference: {},
  disableDateKeyList: [],
  closeDateKeyList: [],
  isLoadingFacilityEventlist: true,
  isLoadingCreateFacility: false,
  isLoadedSuccessCreateFacility: false,
  beginTimeBookingCreate: '',
  requestedFacilityID: null,
  requestedBookingDate: '',
  isBookingOpen: false,
  isCalendarLoadFailed: false,
  detailLoadFailure: null,
  slotLoadFailure: null,
};

/**
 * A Fail payload brings the error; which facility or day it concerns is read from the action's
 * meta. The values are unknown, so textOr checks them first.
 */
type Meta = { meta?: { facilityID?: unknown; bookingDate?: unknown } };
/**
 * Gives load failures a non-empty code: "E1" stays, while '', null or an Error object become
 * SOMETHING_WENTWRONG.
 */
const codeOf = (error: unknown) =>
  typeof error === 'string' && error !== '' ? error : SOMETHING_WENTWRONG;

/**
 * An empty string is still a string and comes back as it is, so callers that need null for a
 * missing id add || null themselves.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * Late answers are dropped by returning the same state. Ask for A, then B: A's detail finds
 * requestedFacilityID "B", changes nothing, and isLoadingFacilityDetail stays true until B's own
 * answer ends it. The failure handler applies the same test, with a missing id turned into null on
 * both sides, so an old error cannot cover a newer load. Slots follow the same pattern by day.
 */
export const facilityBookingCreateReducer = createReducer(initialState, (on) => [
  // The closed days follow the preference, so their load starts with it.
  on(actions.getFacilityPreference, (state) => ({
    ...state,
    isLoadingFacilityPreference: true,
    isLoadingFacilityEventlist: true,
    isCalendarLoadFailed: false,
  })),
  on(actions.getFacilityPreferenceSuccess, (state, { facilityPreference }) => ({
    ...state,
    facilityPreference,
    isLoadingFacilityPreference: false,
  })),
  // Without a preference there is no window: the closed-days load ends with booking not open.
  on(actions.getFacilityPreferenceFail, (state) => ({
    ...state,
    isLoadingFacilityPreference: false,
    isLoadingFacilityEventlist: false,
    isBookingOpen: false,
    isCalendarLoadFailed: true,
  })),
  on(actions.getFacilityDetail, (state, payload) => ({
    ...state,
    isLoadingFacilityDetail: true,
    requestedFacilityID: textOr(payload.facilityID, '') || null,
  })),
  on(actions.getFacilityDetailSuccess, (state, { facilityID, facilityDetail }) =>
    facilityID !== state.requestedFacilityID
      ? state
      : {
          ...state,
          facilityID,
          facilityDetail,
          isLoadingFacilityDetail: false,
          isFirstLoadingFacilityDetail: false,
          detailLoadFailure: null,
        },
  ),
  on(actions.getFacilityDetailFail, (state, { error }, action) =>
    (textOr((action as Meta).meta?.facilityID, '') || null) !== state.requestedFacilityID
      ? state
      : {
          ...state,
          isLoadingFacilityDetail: false,
          isFirstLoadingFacilityDetail: false,
          detailLoadFailure: codeOf(error),
        },
  ),
  on(actions.getFacilityBookingSlot, (state, payload) => ({
    ...state,
    isLoadingSlotTimes: true,
    requestedBookingDate: textOr(payload.bookingDate, ''),
  })),
  on(actions.getFacilityBookingSlotSuccess, (state, { slotTimes, bookingDateHistory }) =>
    bookingDateHistory !== state.requestedBookingDate
      ? state
      : {
          ...state,
          slotTimes,
          bookingDateHistory,
          isLoadingSlotTimes: false,
          isFirstLoadingSlotTimes: false,
          slotLoadFailure: null,
        },
  ),
  on(actions.getFacilityBookingSlotFail, (state, { error }, action) =>
    textOr((action as Meta).meta?.bookingDate, '') !== state.requestedBookingDate
      ? state
      : {
          ...state,
          isLoadingSlotTimes: false,
          isFirstLoadingSlotTimes: false,
          slotLoadFailure: codeOf(error),
        },
  ),
  on(actions.getFacilityBookingSlotSummary, (state) => ({ ...state, isLoadingSlotSummary: true })),
  on(
    actions.getFacilityBookingSlotSummarySuccess,
    (state, { slotSummary, beginTimeBooking, endTimeBooking }) => ({
      ...state,
      slotSummary,
      beginTimeBooking,
      endTimeBooking,
      isLoadingSlotSummary: false,
    }),
  ),
  on(actions.getFacilityBookingSlotSummaryFail, (state) => ({
    ...state,
    isLoadingSlotSummary: false,
  })),
  on(actions.createFacilityBooking, (state) => ({
    ...state,
    isCreating: false,
    isCreateSuccess: false,
    isLoadingCreateFacility: true,
  })),
  on(actions.createFacilityBookingSuccess, (state, { bookingID, beginTimeBookingCreate }) => ({
    ...state,
    isCreating: true,
    isCreateSuccess: true,
    bookingID,
    beginTimeBookingCreate,
    isLoadingCreateFacility: false,
    isLoadedSuccessCreateFacility: true,
  })),
  on(actions.createFacilityBookingFail, (state, { error }) => ({
    ...state,
    isCreating: true,
    isCreateSuccess: false,
    isCreateUnSuccess: true,
    errorMessageCreate: textOr(error, ''),
    backUnvailableSlot: error === ERR_UNAVAILABLE_SLOT,
    isLoadingCreateFacility: false,
  })),
  on(actions.getFacilityEventDateList, (state) => ({ ...state, isLoadingFacilityEventlist: true })),
  on(
    actions.getFacilityEventDateListSuccess,
    (state, { disableDateKeyList, closeDateKeyList, isBookingOpen }) => ({
      ...state,
      disableDateKeyList,
      closeDateKeyList,
      isBookingOpen,
      isLoadingFacilityEventlist: false,
    }),
  ),
  // Closed days unknown: the calendar cannot offer any day safely.
  on(actions.getFacilityEventDateListFail, (state) => ({
    ...state,
    isLoadingFacilityEventlist: false,
    isBookingOpen: false,
    isCalendarLoadFailed: true,
  })),
  on(actions.clearBackUnvailableSlot, (state, { backUnvailableSlot }) => ({
    ...state,
    backUnvailableSlot: backUnvailableSlot === true,
  })),
  on(actions.clearBookingDetail, (state) => ({ ...initialState, bookingID: state.bookingID })),
  on(actions.initialFacilityBookingCreate, () => initialState),
  on(actions.clearLoadedSuccessCreateFacility, (state) => ({
    ...state,
    isLoadedSuccessCreateFacility: false,
    beginTimeBookingCreate: '',
  })),
]);
