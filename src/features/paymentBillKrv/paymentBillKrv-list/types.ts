import { createActionTypes } from '@/core/kit';

// Without the accounting list's leading "../": the two ducks share names, never types.
export const types = createActionTypes('modules/paymentBillKrv/paymentBillKrv-list', [
  'GET_INVOICE_LIST',
  'REFRESH_INVOICE_LIST',
  'LOADMORE_INVOICE_LIST',
  'GET_BOOKBANK_LIST',
  'GET_RECEIPT_LIST',
  'REFRESH_RECEIPT_LIST',
  'LOADMORE_RECEIPT_LIST',
  'CLEAR_PAYMENTBILL_LIST',
  'CLEAR_LOADING_LOADMORE',
]);
