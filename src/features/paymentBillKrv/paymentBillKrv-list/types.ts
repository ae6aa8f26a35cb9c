import { createActionTypes } from '@/core/kit';

// Without the accounting list's leading "../": the two ducks share names, never types.
export const types = createActionTypes('modules/paymentBillKrv/paymentBillKrv-list', [
  'GET_INVOICE_LIST',
  'GET_HISTORY_LIST',
  'GET_DEPOSIT_LIST',
]);
