import { createAction, payloads } from '@/core/kit';

import type { UserAddress, UserTaxAddress } from '../service-address/model';
import { types } from './types';

export const actions = createAction(
  {
    getAddressByDefault: types.GET_ADDRESS_BY_DEFAULT,
    selectAddressCreate: types.SELECT_ADDRESS_CREATE,
    selectTaxAddressCreate: types.SELECT_TAX_ADDRESS_CREATE,
  },
  payloads<{
    getAddressByDefaultSuccess: {
      addressCreate: Partial<UserAddress>;
      taxAddressCreate: Partial<UserTaxAddress>;
    };
    selectAddressCreate: { addressCreate: Partial<UserAddress> };
    selectTaxAddressCreate: { taxAddressCreate: Partial<UserTaxAddress> };
  }>(),
);
