/*
 * Defines the action creators and payload types for paying an invoice: loading the payment methods
 * for an amount, holding the detail to be paid, and requesting the payment. Methods and payment
 * requests have typed Success and Fail answers, with a plain string for failure.
 */
import { createAction, payloads } from '@/core/kit';

import type {
  KrvBeamDetail,
  KrvPaymentDetail,
  KrvPaymentMethod,
  KrvPaymentRequest,
  KrvRequestLine,
} from './model';
import { types } from './types';

export interface RequestPaymentPayload {
  projectId?: string;
  unitId?: string;
  customerId?: string;
  invoiceId?: string;
  paymentMethod: string;
  totalAmount: number;
  /**
   * Required even when there are no lines; the ids above may be missing.
   */
  invoiceDetails: KrvRequestLine[];
  beamDetailModel?: KrvBeamDetail;
}

export const actions = createAction(
  {
    getPaymentMethodList: types.GET_PAYMENT_METHOD_LIST,
    setPaymentDetail: types.SET_PAYMENT_DETAIL,
    clearPaymentDetail: types.CLEAR_PAYMENT_DETAIL,
    requestPayment: types.REQUEST_PAYMENT,
  },
  payloads<{
    getPaymentMethodList: { total_net_amt?: number };
    getPaymentMethodListSuccess: { paymentMethodList: KrvPaymentMethod[] };
    getPaymentMethodListFail: string;
    /**
     * Null is a valid value here, so consumers of the detail must handle its absence.
     */
    setPaymentDetail: { invoiceDetail: KrvPaymentDetail | null };
    setPaymentDetailSuccess: { paymentDetail: KrvPaymentDetail | null };
    requestPayment: RequestPaymentPayload;
    requestPaymentSuccess: { paymentRequest: KrvPaymentRequest | null };
    requestPaymentFail: string;
  }>(),
);
