/*
 * Builds the action creators for unread counts, per-unit notification counts, badge clearing and
 * the chosen unit, and types their payloads.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

/** Notification count per unit number of the current community. */
export type PaymentKrvNotification = Record<string, number>;

export const actions = createAction(
  {
    getPaymentKrvUnreadCount: types.GET_PAYMENT_KRV_UNREAD_COUNT,
    getPaymentKrvNotificationCount: types.GET_PAYMENT_KRV_NOTIFICATION_COUNT,
    clearBillKrvBadgeCount: types.CLEAR_BILL_KRV_BADGE_COUNT,
    setUnit: types.SET_UNIT,
    clearUnit: types.CLEAR_UNIT,
  },
  payloads<{
    getPaymentKrvUnreadCount: { unitNo?: string };
    /**
     * The reducer spreads this payload straight into its state, so both keys must match the
     * state's field names exactly.
     */
    getPaymentKrvUnreadCountSuccess: { badgeUnreadInvoice: number; bageUnreadReceipt: number };
    getPaymentKrvNotificationCountSuccess: { paymentKrvNotification: PaymentKrvNotification };
    clearBillKrvBadgeCount: { unitNo?: string };
    /**
     * Calling it with no payload or a null unit clears the selection.
     */
    setUnit: { unitNo?: string | null } | undefined;
  }>(),
);
