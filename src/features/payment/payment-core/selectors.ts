/*
 * Reads the payment-core part of the store, one selector for each state field.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentCoreState } from './reducer';

export interface PaymentCoreRootState {
  paymentStore: { paymentCore?: PaymentCoreState };
}

/**
 * Supplies initialState because the sub-slice is optional in the root state. The two key texts
 * repeat those of the feature's slice, so renaming one side alone would disconnect these selectors
 * from the data.
 */
export const getPaymentCoreSelect: (state: PaymentCoreRootState) => PaymentCoreState =
  subSliceSelector('paymentStore', 'paymentCore', initialState);

const fieldOf = fieldSelectors(getPaymentCoreSelect);

export const isBadgeUnreadCountLoadingSelector = fieldOf('isBadgeUnreadCountLoading');
export const isPaymentNotificationLoadingSelector = fieldOf('isPaymentNotificationLoading');
export const paymentNotificationSelector = fieldOf('paymentNotification');
export const badgeUnreadInvoiceSelector = fieldOf('badgeUnreadInvoice');
export const badgeUnreadDepositSelector = fieldOf('badgeUnreadDeposit');
export const badgeUnreadHistorySelector = fieldOf('badgeUnreadHistory');
