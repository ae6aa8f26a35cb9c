/*
 * Reads the payment-account part of the store, one selector for each state field.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentAccountState } from './reducer';

export interface PaymentAccountRootState {
  paymentStore: { paymentAccount?: PaymentAccountState };
}

/**
 * The sub-slice is optional in the root state, which is why initialState is supplied here. Both
 * key texts must match the feature's slice declaration.
 */
export const getPaymentAccountSelect: (state: PaymentAccountRootState) => PaymentAccountState =
  subSliceSelector('paymentStore', 'paymentAccount', initialState);

const fieldOf = fieldSelectors(getPaymentAccountSelect);

export const isGenQRCodeLoadingSelector = fieldOf('isGenQRCodeLoading');
export const QRCodeSelector = fieldOf('QRCode');
export const BarCodeSelector = fieldOf('BarCode');
