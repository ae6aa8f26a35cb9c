/*
 * Reads the payment slice for the screens. One selector finds the slice within the feature's
 * store, and the field selectors are built on top of it, so a move of the slice needs a change in
 * that one place.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentBillKrvPaymentState } from './reducer';

export interface PaymentBillKrvPaymentRootState {
  paymentBillKrvStore: { paymentBillKrvPayment?: PaymentBillKrvPaymentState };
}

/**
 * The root type lets the slice be absent, while this selector promises a whole state; initialState
 * is handed over for that gap.
 */
export const paymentBillKrvPaymentSelect: (
  state: PaymentBillKrvPaymentRootState,
) => PaymentBillKrvPaymentState = subSliceSelector(
  'paymentBillKrvStore',
  'paymentBillKrvPayment',
  initialState,
);

const fieldOf = fieldSelectors(paymentBillKrvPaymentSelect);

export const isLoadingListSelector = fieldOf('isLoadingList');
export const paymentMethodListSelector = fieldOf('paymentMethodList');
export const paymentDetailSelector = fieldOf('paymentDetail');
export const paymentRequestSelector = fieldOf('paymentRequest');
export const isLoadingRequestSelector = fieldOf('isLoadingRequest');
export const listFailureSelector = fieldOf('listFailure');

export default {
  paymentBillKrvPaymentSelect,
  isLoadingListSelector,
  paymentMethodListSelector,
  paymentDetailSelector,
  paymentRequestSelector,
  isLoadingRequestSelector,
};
