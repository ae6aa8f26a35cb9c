/*
 * Describes the two GET requests behind the payment counters, one for a single unit and one for a
 * whole community.
 */
import type { CounterReply } from '@/core/billing';
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getPaymentUnreadCount = service<{ communityID: string; unitNo: string }, CounterReply>(
  {
    address: () => appConfig.apis.v2.PAYMENT_UNREAD_COUNT,
    method: 'GET',
    // Picks the two fields by name, so nothing else on the request object enters the query.
    query: ({ communityID, unitNo }) => ({ communityID, unitNo }),
  },
);

export const getPaymentNotificationCount = service<{ communityID: string }, CounterReply>({
  address: () => appConfig.apis.v2.PAYMENT_NOTIFICATION_COUNT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});
