import { createActionTypes } from '@/core/kit';

// The booking's address part; the rest of the booking flow comes with its own issue.
export const types = createActionTypes('modules/service/service-create-kerry', [
  'GET_ADDRESS_BY_DEFAULT',
  'SELECT_ADDRESS_CREATE',
  'SELECT_TAX_ADDRESS_CREATE',
]);
