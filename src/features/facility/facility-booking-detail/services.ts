import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getFacilityBookingDetail = service<
  { communityID: string; bookingID: string },
  unknown
>({
  address: () => appConfig.apis.v2.FACILITY_BOOKING_DETAIL,
  method: 'GET',
  query: ({ communityID, bookingID }) => ({ communityID, bookingID }),
});

/** A cancellation is a PUT on the booking endpoint; nothing is sent with DELETE. */
export const deleteFacilityBooking = service<{ communityID: string; bookingID: string }, unknown>({
  address: () => appConfig.apis.v2.FACILITY_BOOKING,
  method: 'PUT',
  body: ({ communityID, bookingID }) => ({ communityID, bookingID, deleteFlag: true }),
});
