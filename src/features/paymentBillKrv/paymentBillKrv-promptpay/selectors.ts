/*
 * Reads the PromptPay page's state from its place under `paymentBillKrvStore`. One base selector
 * finds the slice and the field selectors build on it, so the nesting is spelled out once.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentBillKrvPromptpayState } from './reducer';

export interface PaymentBillKrvPromptpayRootState {
  paymentBillKrvStore: { paymentBillKrvPromptpay?: PaymentBillKrvPromptpayState };
}

/**
 * The root type lets the slice be absent, hence the `initialState` handed in: the result type has
 * no undefined.
 */
export const paymentBillKrvPromptpaySelect: (
  state: PaymentBillKrvPromptpayRootState,
) => PaymentBillKrvPromptpayState = subSliceSelector(
  'paymentBillKrvStore',
  'paymentBillKrvPromptpay',
  initialState,
);

const fieldOf = fieldSelectors(paymentBillKrvPromptpaySelect);

export const isLoadingSelector = fieldOf('isLoading');
export const isLoadingPaymentRequestStatusSelector = fieldOf('isLoadingPaymentRequestStatus');
export const statusAnswersSelector = fieldOf('statusAnswers');
export const paymentRequestSelector = fieldOf('paymentRequest');
export const paymentRequestStatusSelector = fieldOf('paymentRequestStatus');
export const paymentRequestErrorSelector = fieldOf('err');
