/*
 * Gives the detail hook and the workers read access to the bill detail slice. The field selectors
 * share one base selector; the workers use that base directly to read openDocument, for which
 * there is no field selector.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentBillKrvDetailState } from './reducer';

export interface PaymentBillKrvDetailRootState {
  paymentBillKrvStore: { paymentBillKrvDetail?: PaymentBillKrvDetailState };
}

export const paymentBillKrvDetailSelect: (
  state: PaymentBillKrvDetailRootState,
) => PaymentBillKrvDetailState = subSliceSelector(
  'paymentBillKrvStore',
  'paymentBillKrvDetail',
  initialState,
);

const fieldOf = fieldSelectors(paymentBillKrvDetailSelect);

export const isLoadingDetailSelector = fieldOf('isLoading');
export const invoiceDetailSelector = fieldOf('invoiceDetail');
export const receiptDetailSelector = fieldOf('receiptDetail');
export const bookBankSelector = fieldOf('bookBank');
export const slipUrlSelector = fieldOf('slipUrl');
export const uploadImageSelector = fieldOf('uploadImage');
export const isLoadingUploadImageSelector = fieldOf('isLoadingUploadImage');
export const isLoadingSendSlipSelector = fieldOf('isLoadingSendSlip');
/**
 * Shares its name with an action and a service, but reads the stored reply of the last send: null
 * while a send is running and after one has failed.
 */
export const sendSlip = fieldOf('sendSlip');
export const loadFailureSelector = fieldOf('loadFailure');
/**
 * The same function under a second name.
 */
export const paymentBillKrvDetailSelector = paymentBillKrvDetailSelect;
