/*
 * Declares the PromptPay actions and the payload each one carries: asking for a payment request,
 * asking for its status by id, and clearing it. The success payloads are typed here beside those
 * of their requests.
 */
import { createAction, payloads } from '@/core/kit';

import type { PromptpayInvoice, PromptpayPaymentRequest, PromptpayStatus } from './model';
import { types } from './types';

export const actions = createAction(
  {
    getPaymentRequest: types.GET_PAYMENT_REQUEST,
    getPaymentRequestStatus: types.GET_PAYMENT_REQUEST_STATUS,
    clearPaymentRequest: types.CLEAR_PAYMENT_REQUEST,
  },
  payloads<{
    getPaymentRequest: { data?: PromptpayInvoice | null; paymentMethod?: string };
    getPaymentRequestSuccess: { paymentRequest: PromptpayPaymentRequest };
    getPaymentRequestStatus: { id?: string };
    getPaymentRequestStatusSuccess: { paymentRequestStatus: PromptpayStatus };
  }>(),
);
