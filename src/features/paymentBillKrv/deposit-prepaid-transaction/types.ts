import { createActionTypes } from '@/core/kit';

// Spelled "TRANSECTION": other code and failure reports know these types by that name.
export const types = createActionTypes('modules/paymentBillKrv/deposit-prepaid-transaction', [
  'GET_DEPOSIT_PREPAID_TRANSECTION',
  'REFRESH_DEPOSIT_PREPAID_TRANSECTION',
  'LOAD_MORE_DEPOSIT_PREPAID_TRANSECTION',
  'CLEAR_DEPOSIT_PREPAID_TRANSECTION',
]);
