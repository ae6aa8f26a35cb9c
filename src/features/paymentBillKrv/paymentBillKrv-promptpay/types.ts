/*
 * Names the PromptPay page's three actions under one module prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/paymentBillKrv/paymentBillKrv-promptpay', [
  'GET_PAYMENT_REQUEST',
  'GET_PAYMENT_REQUEST_STATUS',
  'CLEAR_PAYMENT_REQUEST',
]);
