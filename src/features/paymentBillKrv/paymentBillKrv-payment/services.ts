/*
 * Describes the calls for the payment methods, for making a payment request and for reading one
 * back by its id. Replies are typed unknown, so a caller must check the shape before using a
 * field.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import { paymentRequestBody, type PaymentRequestVariables } from './model';

export interface MethodVariables {
  commu_id: string;
  total_net_amt: number;
}

/** The bodies as they came; the workers check their shape. */
export type BillKrvPaymentReply = unknown;

export const getPaymentMethod = service<MethodVariables, BillKrvPaymentReply>({
  address: () => appConfig.apis.billKrv.GET_PAYMENT_METHOD,
  method: 'GET',
  query: (variables) => ({ ...variables }),
});

export const requestPayment = service<PaymentRequestVariables, BillKrvPaymentReply>({
  address: () => appConfig.apis.billKrv.REQUEST_PAYMENT,
  method: 'POST',
  headers: () => ({ 'Content-Type': 'application/json' }),
  body: paymentRequestBody,
});

export const getRequestPayment = service<{ id: string }, BillKrvPaymentReply>({
  // Encoding keeps the id within one path segment: a/b → a%2Fb.
  address: ({ id }) => `${appConfig.apis.billKrv.REQUEST_PAYMENT}/${encodeURIComponent(id)}`,
  method: 'GET',
});
