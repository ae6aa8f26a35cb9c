/*
 * Names the search's two actions under one module prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/service/service-address-search', [
  'SERVICE_ADDRESS_ZIPCODE',
  'CLEAR_SEARCH_ADDRESS_ZIPCODE',
]);
