/*
 * Reads the list state out of the root store for the hook and the sagas. paymentBillKrvListSelect
 * finds the slice, and the field selectors are built on top of it, so the slice's place in the
 * store is named here alone.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentBillKrvListState } from './reducer';

export interface PaymentBillKrvListRootState {
  /**
   * The slice is optional in the root type, yet the selector returns a full state; initialState is
   * supplied for that case.
   */
  paymentBillKrvStore: { paymentBillKrvList?: PaymentBillKrvListState };
}

export const paymentBillKrvListSelect: (
  state: PaymentBillKrvListRootState,
) => PaymentBillKrvListState = subSliceSelector(
  'paymentBillKrvStore',
  'paymentBillKrvList',
  initialState,
);

const fieldOf = fieldSelectors(paymentBillKrvListSelect);

export const isLoadingListSelector = fieldOf('isLoadingList');
export const isRefreshingSelector = fieldOf('isRefreshing');
export const isInvoiceLoadmoreSelector = fieldOf('isInvoiceLoadmore');
export const isReceiptLoadmoreSelector = fieldOf('isReceiptLoadmore');
export const invoiceListSelector = fieldOf('invoiceList');
export const invoiceListLastKeySelector = fieldOf('invoiceListLastKey');
export const receiptListSelector = fieldOf('receiptList');
export const receiptListLastKeySelector = fieldOf('receiptListLastKey');
export const bookBankListSelector = fieldOf('bookBankList');
export const debtAmountSelector = fieldOf('debtAmount');
export const loadFailureSelector = fieldOf('loadFailure');
