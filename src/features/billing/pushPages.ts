/*
 * Ties the 'billing.message.list' push to two reactions: opening calls setRoot for the billing
 * list with the pushed unit, and refreshing dispatches a reload of the notification count.
 */
import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

import { actions as billingListActions } from './billing-list';

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'billing.message.list': {
    open: (p) => setRoot('BillingListView', { unitNo: textOf(p.unitNo), isNotification: true }),
    refresh: ({ dispatch }) => {
      dispatch(billingListActions.getBillingNotificationCount());
    },
  },
};
