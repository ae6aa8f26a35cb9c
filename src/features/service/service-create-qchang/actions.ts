import { createAction, payloads } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { types } from './types';

export interface CheckUnavailableDatePayload {
  providerID?: string;
  serviceID?: string;
  amphoeCode?: string;
  isRequestTaxInv?: boolean | string;
  startDate?: string;
  endDate?: string;
  timeEnum?: string;
  statusType?: string;
}

export const actions = createAction(
  {
    getAddressByDefault: types.GET_ADDRESS_BY_DEFAULT,
    selectAddressCreate: types.SELECT_ADDRESS_CREATE,
    selectTaxAddressCreate: types.SELECT_TAX_ADDRESS_CREATE,
    getCheckUnavailableDate: types.GET_CHECK_UNAVAILABLE_DATE,
  },
  payloads<{
    getAddressByDefaultSuccess: {
      addressCreate: Partial<UserAddress>;
      taxAddressCreate: Partial<UserTaxAddress>;
    };
    selectAddressCreate: { addressCreate: Partial<UserAddress> };
    selectTaxAddressCreate: { taxAddressCreate: Partial<UserTaxAddress> };
    getCheckUnavailableDate: CheckUnavailableDatePayload;
    getCheckUnavailableDateSuccess: { unavailableDate: unknown[]; errorWarningType: string };
  }>(),
);
