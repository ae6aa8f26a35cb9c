import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { CheckUnavailableDatePayload } from './actions';

export const getAddressByDefault = service<void, unknown>({
  address: () => appConfig.apis.v3.SERVICE_ADDRESS_BY_DEFAULT,
  method: 'GET',
});

export const getCheckUnavailableDate = service<CheckUnavailableDatePayload, unknown>({
  address: () => appConfig.apis.v3.SERVICE_CHECK_UNAVAILABLE_DATE,
  method: 'GET',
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
