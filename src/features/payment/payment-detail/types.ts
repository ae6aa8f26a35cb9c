/*
 * Creates the payment detail action types, four of which the sagas take.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/payment/payment-detail', [
  'GET_INVOICE_DETAIL',
  'SEND_SLIP',
  'CLEAR_INVOICE_DETAIL',
  'GET_DEPOSIT_DETAIL',
  'CLEAR_DEPOSIT_DETAIL',
  'GET_INVOICE_EVIDENCE_LIST',
]);
