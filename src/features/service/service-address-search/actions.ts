/*
 * Builds the typed action creators of the postal-code search; the request entry also yields the
 * Success and Fail creators the reducer and saga use.
 */
import { createAction, payloads } from '@/core/kit';

import type { ZipcodeArea } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getServiceAddressZipcode: types.SERVICE_ADDRESS_ZIPCODE,
    clearSearchAddressZipcode: types.CLEAR_SEARCH_ADDRESS_ZIPCODE,
  },
  payloads<{
    getServiceAddressZipcode: { zipCode: string };
    getServiceAddressZipcodeSuccess: { addressZipcode: ZipcodeArea[] };
  }>(),
);
