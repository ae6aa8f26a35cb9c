import { createActionTypes } from '@/core/kit';

// The path is the duck's own, leading "../" included.
export const types = createActionTypes('../modules/paymentBillKrv/paymentBillKrv-list', [
  'GET_INVOICE_LIST',
  'GET_HISTORY_LIST',
  'GET_DEPOSIT_LIST',
]);
