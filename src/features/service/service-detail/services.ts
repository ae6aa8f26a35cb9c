/*
 * Describes the GET call that fetches one booking by its id.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getServiceBookingInfo = service<{ bookingID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_BOOKING_INFO,
  method: 'GET',
  query: ({ bookingID }) => ({ bookingID }),
});
