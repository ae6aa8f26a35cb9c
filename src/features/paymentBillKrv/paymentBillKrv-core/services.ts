/*
 * Declares the requests behind the billing badges: two GETs that read counts and one PUT that
 * clears a unit's unread marks. Each address is a function, so the configuration is read when the
 * address is asked for, not when the module loads.
 */
import type { CounterReply } from '@/core/billing';
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export const getPaymentKrvUnreadCount = service<
  { communityID: string; unitNo: string },
  CounterReply
>({
  address: () => appConfig.apis.v2.PAYMENT_UNREAD_COUNT,
  method: 'GET',
  query: ({ communityID, unitNo }) => ({ communityID, unitNo }),
});

export const getPaymentKrvNotificationCount = service<{ communityID: string }, CounterReply>({
  address: () => appConfig.apis.v2.PAYMENT_NOTIFICATION_COUNT,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

/** Marks every billing notification of the unit read. */
export const updateFlagRead = service<{ communityID: string; unitNo: string }, unknown>({
  address: () => appConfig.apis.v3.UPDATE_FLAG_READ,
  method: 'PUT',
  headers: () => ({ 'Content-Type': 'application/json' }),
  // Both ids go out as null: the request names a unit and no single document.
  body: ({ communityID, unitNo }) => ({
    communityID,
    unitNo,
    invoiceID: null,
    receiptID: null,
    notificationGroup: 'CLEAR_NOTIFICATION',
  }),
});
