import { createActionTypes } from '@/core/kit';

// The leading "../" keeps these apart from the second billing list's types of the same names.
export const types = createActionTypes('../modules/paymentBillKrv/paymentBillKrv-list', [
  'GET_INVOICE_LIST',
  'REFRESH_INVOICE_LIST',
  'LOADMORE_INVOICE_LIST',
  'GET_DEPOSIT_LIST',
  'REFRESH_DEPOSIT_LIST',
  'LOADMORE_DEPOSIT_LIST',
  'GET_HISTORY_LIST',
  'REFRESH_HISTORY_LIST',
  'LOADMORE_HISTORY_LIST',
  'SET_CURRENT_UNIT_NO',
  'CLEAR_PAYMENT',
]);
