/*
 * Keeps the billing counters, the per-unit notification map and the selected unit. The two count
 * requests each raise their own loading flag, and their success or failure lowers it, so one can
 * finish while the other still runs. Clearing the badges zeroes both counters only once the
 * request has succeeded, and leaves the notification map alone.
 */
import { createReducer } from '@/core/kit';

import { actions, type PaymentKrvNotification } from './actions';

export interface PaymentBillKrvCoreState {
  isBadgeUnreadCountLoading: boolean;
  isPaymentKrvNotificationLoading: boolean;
  /**
   * Replaced whole on each success, not merged, so units missing from the new reply disappear.
   */
  paymentKrvNotification: PaymentKrvNotification;
  badgeUnreadInvoice: number;
  /** Spelled as the stored state and its readers spell it. */
  bageUnreadReceipt: number;
  /**
   * Null means no unit is chosen. An empty string or a non-string is stored as null too, so
   * readers meet either null or non-empty text.
   */
  selectedUnit: string | null;
}

export const initialState: PaymentBillKrvCoreState = {
  isBadgeUnreadCountLoading: false,
  isPaymentKrvNotificationLoading: false,
  paymentKrvNotification: {},
  badgeUnreadInvoice: 0,
  bageUnreadReceipt: 0,
  selectedUnit: null,
};

// A failure only lowers its flag: the counters, the map and the unit keep what they showed.
export const paymentBillKrvCoreReducer = createReducer(initialState, (on) => [
  on(actions.getPaymentKrvUnreadCount, (state) => ({ ...state, isBadgeUnreadCountLoading: true })),
  on(actions.getPaymentKrvUnreadCountSuccess, (state, counters) => ({
    ...state,
    ...counters,
    isBadgeUnreadCountLoading: false,
  })),
  on(actions.getPaymentKrvUnreadCountFail, (state) => ({
    ...state,
    isBadgeUnreadCountLoading: false,
  })),
  on(actions.getPaymentKrvNotificationCount, (state) => ({
    ...state,
    isPaymentKrvNotificationLoading: true,
  })),
  on(actions.getPaymentKrvNotificationCountSuccess, (state, { paymentKrvNotification }) => ({
    ...state,
    paymentKrvNotification,
    isPaymentKrvNotificationLoading: false,
  })),
  on(actions.getPaymentKrvNotificationCountFail, (state) => ({
    ...state,
    isPaymentKrvNotificationLoading: false,
  })),
  on(actions.clearBillKrvBadgeCountSuccess, (state) => ({
    ...state,
    badgeUnreadInvoice: 0,
    bageUnreadReceipt: 0,
  })),
  on(actions.setUnit, (state, payload) => ({
    ...state,
    selectedUnit:
      typeof payload?.unitNo === 'string' && payload.unitNo !== '' ? payload.unitNo : null,
  })),
  on(actions.clearUnit, (state) => ({ ...state, selectedUnit: null })),
]);
