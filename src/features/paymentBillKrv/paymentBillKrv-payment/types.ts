import { createActionTypes } from '@/core/kit';

// The list duck's path: the names differ from the list's, so every type stays distinct.
export const types = createActionTypes('modules/paymentBillKrv/paymentBillKrv-list', [
  'GET_PAYMENT_METHOD_LIST',
  'SET_PAYMENT_DETAIL',
  'CLEAR_PAYMENT_DETAIL',
  'REQUEST_PAYMENT',
]);
