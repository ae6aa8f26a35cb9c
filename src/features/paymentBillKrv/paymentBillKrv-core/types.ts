/*
 * Names the actions of the billing badge slice under its module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/paymentBillKrv/paymentBillKrv-core', [
  'GET_PAYMENT_KRV_UNREAD_COUNT',
  'GET_PAYMENT_KRV_NOTIFICATION_COUNT',
  'SET_UNIT',
  'CLEAR_UNIT',
  'CLEAR_BILL_KRV_BADGE_COUNT',
]);
