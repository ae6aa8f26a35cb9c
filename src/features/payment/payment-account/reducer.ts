/*
 * Keeps the generated codes and the loading flag for the payment account page.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface PaymentAccountState {
  isGenQRCodeLoading: boolean;
  /** Image addresses of the generated codes. */
  QRCode: string;
  /**
   * A promptpay success carries no barcode and sets this to undefined, which also drops the
   * barcode of an earlier bill payment.
   */
  BarCode?: string;
}

export const initialState: PaymentAccountState = {
  isGenQRCodeLoading: false,
  QRCode: '',
  BarCode: '',
};

/**
 * A failure only lowers the flag, whereas clearing resets the flag and both codes together.
 */
export const paymentAccountReducer = createReducer(initialState, (on) => [
  on(actions.getGenerateQRCode, (state) => ({ ...state, isGenQRCodeLoading: true })),
  on(actions.getGenerateQRCodeSuccess, (state, { QRCode, BarCode }) => ({
    ...state,
    QRCode,
    BarCode,
    isGenQRCodeLoading: false,
  })),
  on(actions.getGenerateQRCodeFail, (state) => ({ ...state, isGenQRCodeLoading: false })),
  on(actions.clearQRcodeAndBarcode, () => initialState),
]);
