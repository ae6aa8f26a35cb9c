import { createActionTypes } from '@/core/kit';

// The back end's contract spells these "TRANSECTION"; stored logs and analytics rely on it.
export const types = createActionTypes('modules/paymentBillKrv/deposit-prepaid-transaction', [
  'GET_DEPOSIT_PREPAID_TRANSECTION',
  'REFRESH_DEPOSIT_PREPAID_TRANSECTION',
  'LOAD_MORE_DEPOSIT_PREPAID_TRANSECTION',
  'CLEAR_DEPOSIT_PREPAID_TRANSECTION',
]);
