/*
 * Describes the HTTP calls for creating a booking: default addresses, unavailable dates, the
 * booking, and the later check of its slot. The sagas use the first three, and the slot hook uses
 * the last.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { BookingRequest, CheckUnavailableDatePayload } from './actions';

export const getAddressByDefault = service<void, unknown>({
  // The address is a function, so the configuration is read when it is called and not while the
  // module loads.
  address: () => appConfig.apis.v3.SERVICE_ADDRESS_BY_DEFAULT,
  method: 'GET',
});

export const getCheckUnavailableDate = service<CheckUnavailableDatePayload, unknown>({
  address: () => appConfig.apis.v3.SERVICE_CHECK_UNAVAILABLE_DATE,
  method: 'GET',
  // The fields are listed by name, so an extra property on the variables does not reach the query
  // string. A new filter has to be added here as well as to the payload type.
  query: ({
    providerID,
    serviceID,
    amphoeCode,
    isRequestTaxInv,
    startDate,
    endDate,
    timeEnum,
  }) => ({
    providerID,
    serviceID,
    amphoeCode,
    isRequestTaxInv,
    startDate,
    endDate,
    timeEnum,
  }),
});

/**
 * The booking form's request has no say over `communityID` here: the saga adds it after spreading
 * the payload, so its value wins.
 */
export const serviceBooking = service<BookingRequest & { communityID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_BOOKING,
  method: 'POST',
  body: (request) => ({
    communityID: request.communityID,
    providerID: request.providerID,
    userAddressID: request.userAddressID,
    userTaxAddressID: request.userTaxAddressID,
    bookingRemark: request.bookingRemark,
    qty: request.qty,
    isRequireTaxInvoice: request.isRequireTaxInvoice,
    serviceOptionID: request.serviceOptionID,
    expectedDate: request.expectedDate,
  }),
});

export const checkSlotAvailability = service<{ bookingID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_CHECK_AVAILABILITY_AFTER_BOOKING,
  method: 'POST',
  body: ({ bookingID }) => ({ bookingID }),
});
