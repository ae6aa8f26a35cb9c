/*
 * Builds the order detail's action types from one module path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/order-status', [
  'GET_ORDER_STATUS',
  'CLEAR_ORDER_STATUS',
  'CANCEL_ORDER_STATUS',
  'SET_PAYMENT_GENNERATE',
  'CONFIRM_ORDER_STATUS',
  'GET_PRODUCT_STORE_INFO',
]);
