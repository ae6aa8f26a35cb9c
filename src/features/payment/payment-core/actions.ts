import { createAction } from '@/core/kit';

import { types } from './types';

// What other features already send to this duck, ahead of the duck itself.
export const actions = createAction({
  getPaymentNotificationCount: types.GET_PAYMENT_NOTIFICATION_COUNT,
  getPaymentUnreadCount: types.GET_PAYMENT_UNREAD_COUNT,
});
