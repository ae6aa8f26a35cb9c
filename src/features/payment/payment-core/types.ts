/*
 * Names the action types that payment-core's creators and sagas share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/payment/payment-core', [
  'GET_PAYMENT_NOTIFICATION_COUNT',
  'GET_PAYMENT_UNREAD_COUNT',
]);
