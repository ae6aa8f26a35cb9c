/*
 * Sends a Kerry booking to the booking endpoint, and passes on the Qchang flow's default-address
 * call so that both flows share one request.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { KerryBookingRequest } from './actions';

export { getAddressByDefault } from '../service-create-qchang/services';

export const serviceBookingKerry = service<KerryBookingRequest & { communityID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_BOOKING,
  method: 'POST',
  // Copied field by field, identity included, so a new request field isn't sent until it is added
  // here.
  body: (request) => ({
    communityID: request.communityID,
    providerID: request.providerID,
    userAddressID: request.userAddressID,
    userTaxAddressID: request.userTaxAddressID,
    bookingRemark: request.bookingRemark,
    qty: request.qty,
    isRequireTaxInvoice: request.isRequireTaxInvoice,
    serviceOptionID: request.serviceOptionID,
    identity: {
      identityType: request.identity.identityType,
      identityNumber: request.identity.identityNumber,
    },
  }),
});
