/*
 * Names the action types the deposit list's actions and sagas share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/paymentBillKrv/deposit-list', [
  'GET_DEPOSIT_PREPAID_LIST',
  'REFRESH_DEPOSIT_PREPAID_LIST',
  'CLEAR_DEPOSIT_PREPAID_LIST',
  'UNSET_UNIT_DEPOSIT_PREPAID_LIST',
]);
