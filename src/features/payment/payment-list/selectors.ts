/*
 * Reads the payment list slice for components. paymentListSelect reaches the slice under
 * paymentStore, and fieldOf builds on it to make one selector per field name, so the path is
 * written once here.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentListState } from './reducer';

export interface PaymentListRootState {
  /**
   * paymentList may be absent from the store, yet paymentListSelect promises a full
   * PaymentListState; initialState is handed over beside the path.
   */
  paymentStore: { paymentList?: PaymentListState };
}

export const paymentListSelect: (state: PaymentListRootState) => PaymentListState =
  subSliceSelector('paymentStore', 'paymentList', initialState);

const fieldOf = fieldSelectors(paymentListSelect);

export const isLoadingListSelector = fieldOf('isLoadingList');
export const isRefreshingSelector = fieldOf('isRefreshing');
export const isLoadmoreSelector = fieldOf('isLoadmore');
export const currentUnitNoOfPaymentFeatureSelector = fieldOf('currentUnitNoOfPaymentFeature');
export const invoiceListSelector = fieldOf('invoiceList');
export const invoiceListLastKeySelector = fieldOf('invoiceListLastKey');
export const depositListSelector = fieldOf('depositList');
export const depositListLastKeySelector = fieldOf('depositListLastKey');
export const historyListSelector = fieldOf('historyList');
export const historyListLastKeySelector = fieldOf('historyListLastKey');
export const requestedUnitNoSelector = fieldOf('requestedUnitNo');
export const loadFailureSelector = fieldOf('loadFailure');
