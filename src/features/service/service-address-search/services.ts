/*
 * Describes the GET request that looks up a postal code's areas by query.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getServiceAddressZipcode = service<{ zipCode: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_ADDRESS_ZIPCODE,
  method: 'GET',
  query: ({ zipCode }) => ({ zipCode }),
});
