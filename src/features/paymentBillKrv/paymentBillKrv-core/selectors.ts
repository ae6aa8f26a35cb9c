/*
 * Gives components read access to the billing badge slice. One base selector finds the slice under
 * its two store keys, and the field selectors are built on that, so a move of the slice is
 * followed in one place.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type PaymentBillKrvCoreState } from './reducer';

export interface PaymentBillKrvCoreRootState {
  /**
   * Optional: code typed against this root state must allow for the slice not being there yet.
   */
  paymentBillKrvStore: { paymentBillKrvCore?: PaymentBillKrvCoreState };
}

export const getPaymentBillKrvCoreSelect: (
  state: PaymentBillKrvCoreRootState,
) => PaymentBillKrvCoreState = subSliceSelector(
  'paymentBillKrvStore',
  'paymentBillKrvCore',
  initialState,
);

const fieldOf = fieldSelectors(getPaymentBillKrvCoreSelect);

export const isBadgeUnreadCountLoadingSelector = fieldOf('isBadgeUnreadCountLoading');
export const isPaymentKrvNotificationLoadingSelector = fieldOf('isPaymentKrvNotificationLoading');
export const paymentKrvNotificationSelector = fieldOf('paymentKrvNotification');
export const badgeUnreadInvoiceSelector = fieldOf('badgeUnreadInvoice');
export const bageUnreadReceiptSelector = fieldOf('bageUnreadReceipt');
export const selectedUnitSelector = fieldOf('selectedUnit');
