/*
 * Defines the actions for the service list and the booking list: loading, clearing, switching the
 * history tab and marking a booking as read.
 */
import { createAction, payloads } from '@/core/kit';

import type { Row } from '../shared/replies';
import { types } from './types';

/**
 * `CLESR_SERVICE_BOOKING_LIST` is the key as the types have it, so both places must change
 * together.
 */
export const actions = createAction(
  {
    getServiceList: types.SERVICE_LIST,
    getServiceBookingList: types.SERVICE_BOOKING_LIST,
    clearServiceList: types.CLEAR_SERVICE_LIST,
    clearServiceBookingList: types.CLESR_SERVICE_BOOKING_LIST,
    setSwitchHistoryTab: types.SET_SWITCH_HISTORY_TAB,
    clearInitialState: types.CLEAR_INITIAL_STATE,
    readIsNewBookingService: types.READ_IS_NEW_BOOKING_SERVICE,
  },
  payloads<{
    /**
     * The last key is `unknown` because it is only stored and passed along here, not interpreted.
     */
    getServiceListSuccess: { serviceList: Row[]; lastKeyServiceList: unknown };
    getServiceBookingListSuccess: {
      serviceBookingList: Row[];
      lastKeyServiceBookingList: unknown;
      /** Whose bookings these are: the community asked for, or "GU". */
      communityID?: string;
    };
    setSwitchHistoryTab: { isSwitchHistoryTab: boolean };
    readIsNewBookingService: { bookingID?: string };
    /**
     * Carries the whole updated list, not just the booking that was read.
     */
    readIsNewBookingServiceSuccess: { serviceBookingList: Row[] };
  }>(),
);
