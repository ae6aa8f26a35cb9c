/*
 * Describes the booking requests that the sagas run with a session and an input. Reads send their
 * input as a query, and creating a booking sends it as a body. Replies are typed `unknown`, so a
 * caller must check their shape before using them.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

/**
 * A function, so the config is read when a request needs its address and not while this module
 * loads.
 */
const v2 = () => appConfig.apis.v2;

export const getFacilityBookingPreference = service<{ communityID: string }, unknown>({
  address: () => v2().FACILITY_BOOKING_PREFERENCE,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const getFacilityDetail = service<{ communityID: string; facilityID: string }, unknown>({
  address: () => v2().FACILITY_DETAIL,
  method: 'GET',
  query: ({ communityID, facilityID }) => ({ communityID, facilityID }),
});

export const getFacilityBookingSlot = service<
  { communityID: string; facilityID: string; bookingDate: string },
  unknown
>({
  address: () => v2().FACILITY_BOOKING_SLOT,
  method: 'GET',
  // Fields are named one by one, so an extra property on the input does not reach the query.
  query: ({ communityID, facilityID, bookingDate }) => ({ communityID, facilityID, bookingDate }),
});

export const getFacilityBookingSlotSummary = service<
  { communityID: string; facilityID: string; beginSlotTime: string; endSlotTime: string },
  unknown
>({
  address: () => v2().FACILITY_BOOKING_SLOT_SUMMARY,
  method: 'GET',
  query: ({ communityID, facilityID, beginSlotTime, endSlotTime }) => ({
    communityID,
    facilityID,
    beginSlotTime,
    endSlotTime,
  }),
});

export interface CreateBookingBody {
  communityID: string;
  facilityID: string;
  bookingType: 'USE_BY_RESIDENT';
  entityType: 'RESIDENT';
  beginTime: string;
  endTime: string;
  unitNo: string;
  /**
   * Required here though optional to the user: the saga sends '' when there is no text.
   */
  description: string;
  phoneNumber: string;
}

export const createFacilityBooking = service<CreateBookingBody, unknown>({
  address: () => v2().FACILITY_BOOKING,
  method: 'POST',
  // Copies the whole input, so every property passed in is sent.
  body: (body) => ({ ...body }),
});

export const getFacilityEventDateList = service<
  { communityID: string; facilityID: string; beginDateRange: string; endDateRange: string },
  unknown
>({
  address: () => v2().FACILITY_EVENT_DATE_LIST,
  method: 'GET',
  // The saga fills both range ends from `eventDateRange`.
  query: ({ communityID, facilityID, beginDateRange, endDateRange }) => ({
    communityID,
    facilityID,
    beginDateRange,
    endDateRange,
  }),
});

export const getFacilityBookingDetail = service<
  { communityID: string; bookingID: string },
  unknown
>({
  address: () => v2().FACILITY_BOOKING_DETAIL,
  method: 'GET',
  query: ({ communityID, bookingID }) => ({ communityID, bookingID }),
});
