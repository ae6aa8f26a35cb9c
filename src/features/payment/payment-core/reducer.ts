/*
 * Holds the payment badges and the per-unit notification counts, each group with its own loading
 * flag. A request raises its flag, and its success or failure lowers it. The unread success
 * spreads its payload over the state, while the notification success replaces the whole map, so
 * units absent from the new reply disappear.
 */
import { createReducer } from '@/core/kit';

import { actions, type PaymentNotification } from './actions';

export interface PaymentCoreState {
  /**
   * Separate from the notification flag, because the two loads run independently and either may
   * finish first.
   */
  isBadgeUnreadCountLoading: boolean;
  isPaymentNotificationLoading: boolean;
  /** Counts per unit number of the current community. */
  paymentNotification: PaymentNotification;
  badgeUnreadInvoice: number;
  badgeUnreadDeposit: number;
  badgeUnreadHistory: number;
}

/**
 * Zeros and an empty map stand in until the first replies arrive.
 */
export const initialState: PaymentCoreState = {
  isBadgeUnreadCountLoading: false,
  isPaymentNotificationLoading: false,
  paymentNotification: {},
  badgeUnreadInvoice: 0,
  badgeUnreadDeposit: 0,
  badgeUnreadHistory: 0,
};

// A failure only lowers its flag: the badges and counts keep what they showed.
export const paymentCoreReducer = createReducer(initialState, (on) => [
  on(actions.getPaymentUnreadCount, (state) => ({ ...state, isBadgeUnreadCountLoading: true })),
  on(actions.getPaymentUnreadCountSuccess, (state, badges) => ({
    ...state,
    ...badges,
    isBadgeUnreadCountLoading: false,
  })),
  on(actions.getPaymentUnreadCountFail, (state) => ({
    ...state,
    isBadgeUnreadCountLoading: false,
  })),
  on(actions.getPaymentNotificationCount, (state) => ({
    ...state,
    isPaymentNotificationLoading: true,
  })),
  on(actions.getPaymentNotificationCountSuccess, (state, { paymentNotification }) => ({
    ...state,
    paymentNotification,
    isPaymentNotificationLoading: false,
  })),
  on(actions.getPaymentNotificationCountFail, (state) => ({
    ...state,
    isPaymentNotificationLoading: false,
  })),
]);
