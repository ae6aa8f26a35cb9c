/*
 * Builds the sagas for the two payment counters from shared billing helpers and binds them to
 * their action types.
 */
import { communityCounter, count, unitCounter } from '@/core/billing';
import { composeSaga } from '@/core/kit';

import { actions } from './actions';
import * as services from './services';
import { types } from './types';

/**
 * The helpers get this pair together with a name that exists in both actions and services, so the
 * names must stay in step.
 */
const duck = { actions, services };

/**
 * Maps the reply's counts to badge fields; completed invoices feed the history badge.
 */
export const getPaymentUnreadCount = unitCounter(duck, 'getPaymentUnreadCount', (item) => ({
  badgeUnreadInvoice: count(item.pendingInvoiceCount),
  badgeUnreadDeposit: count(item.receiptDepositCount),
  badgeUnreadHistory: count(item.completedInvoiceCount),
}));

export const getPaymentNotificationCount = communityCounter(
  duck,
  'getPaymentNotificationCount',
  (paymentNotification) => ({ paymentNotification }),
);

export const sagas = composeSaga([
  [types.GET_PAYMENT_UNREAD_COUNT, getPaymentUnreadCount],
  [types.GET_PAYMENT_NOTIFICATION_COUNT, getPaymentNotificationCount],
]);
