/*
 * Pairs the creators for the two payment counters with their payload shapes.
 */
import { createAction, payloads } from '@/core/kit';

import { types } from './types';

export type PaymentNotification = Record<string, number>;

export const actions = createAction(
  {
    getPaymentNotificationCount: types.GET_PAYMENT_NOTIFICATION_COUNT,
    getPaymentUnreadCount: types.GET_PAYMENT_UNREAD_COUNT,
  },
  payloads<{
    getPaymentUnreadCount: { unitNo?: string };
    /**
     * The reducer spreads this payload straight into the state, so these names must stay equal to
     * the state's field names.
     */
    getPaymentUnreadCountSuccess: {
      badgeUnreadInvoice: number;
      badgeUnreadDeposit: number;
      badgeUnreadHistory: number;
    };
    getPaymentNotificationCountSuccess: { paymentNotification: PaymentNotification };
  }>(),
);
