/*
 * Holds two separate lists, services and bookings, each with its loading flag and last key, plus
 * the history tab switch. Replies replace the rows they concern, and a failure lowers only the
 * loading flag, so rows already loaded stay visible. The bookings also remember which community
 * they belong to.
 */
import { createReducer } from '@/core/kit';

import type { Row } from '../shared/replies';
import { actions } from './actions';

export interface ServiceListState {
  serviceList: Row[];
  isLoadingServiceList: boolean;
  /**
   * Null when there is none: at the start, after a clear, or when the reply had no key.
   */
  lastKeyServiceList: unknown;
  isLoadingServiceBookingList: boolean;
  /**
   * Set by a list reply and also by `readIsNewBookingServiceSuccess`, which leaves the loading
   * flag, last key and community untouched.
   */
  serviceBookingList: Row[];
  lastKeyServiceBookingList: unknown;
  isSwitchHistoryTab: boolean;
  /** The community the held bookings belong to. */
  bookingListCommunityID: string;
}

// Both flags start raised: the screen shows placeholders until the first reply.
export const initialState: ServiceListState = {
  serviceList: [],
  isLoadingServiceList: true,
  lastKeyServiceList: null,
  isLoadingServiceBookingList: true,
  serviceBookingList: [],
  lastKeyServiceBookingList: null,
  isSwitchHistoryTab: false,
  bookingListCommunityID: '',
};

/**
 * Guards the state against a payload that is not an array; the rows themselves are not checked.
 */
const listOr = (list: unknown): Row[] => (Array.isArray(list) ? (list as Row[]) : []);

/**
 * A success stores the given list as it is and appends nothing, so rows to be kept must already be
 * in the payload. A booking reply without `communityID` keeps the one held: with 'A' stored,
 * undefined leaves 'A', while 'GU' replaces it. The two list clears lower their loading flag, so
 * an emptied list reads as idle, but `clearInitialState` raises both flags again.
 */
export const serviceListReducer = createReducer(initialState, (on) => [
  on(actions.getServiceList, (state) => ({ ...state, isLoadingServiceList: true })),
  on(actions.getServiceListSuccess, (state, payload) => ({
    ...state,
    isLoadingServiceList: false,
    serviceList: listOr(payload.serviceList),
    lastKeyServiceList: payload.lastKeyServiceList ?? null,
  })),
  on(actions.getServiceListFail, (state) => ({ ...state, isLoadingServiceList: false })),
  on(actions.getServiceBookingList, (state) => ({ ...state, isLoadingServiceBookingList: true })),
  on(actions.getServiceBookingListSuccess, (state, payload) => ({
    ...state,
    isLoadingServiceBookingList: false,
    serviceBookingList: listOr(payload.serviceBookingList),
    lastKeyServiceBookingList: payload.lastKeyServiceBookingList ?? null,
    bookingListCommunityID: payload.communityID ?? state.bookingListCommunityID,
  })),
  on(actions.getServiceBookingListFail, (state) => ({
    ...state,
    isLoadingServiceBookingList: false,
  })),
  on(actions.clearServiceList, (state) => ({
    ...state,
    serviceList: [],
    isLoadingServiceList: false,
    lastKeyServiceList: null,
  })),
  on(actions.clearServiceBookingList, (state) => ({
    ...state,
    serviceBookingList: [],
    isLoadingServiceBookingList: false,
    lastKeyServiceBookingList: null,
    bookingListCommunityID: '',
  })),
  on(actions.setSwitchHistoryTab, (state, payload) => ({
    ...state,
    isSwitchHistoryTab: payload.isSwitchHistoryTab === true,
  })),
  on(actions.clearInitialState, () => initialState),
  on(actions.readIsNewBookingServiceSuccess, (state, payload) => ({
    ...state,
    serviceBookingList: listOr(payload.serviceBookingList),
  })),
]);
