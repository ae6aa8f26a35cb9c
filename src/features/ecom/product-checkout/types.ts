/*
 * Creates the checkout's action types, three of which start a saga.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/product-checkout', [
  'GET_PRODUCT_CHECKOUT',
  'SET_PRODUCT_CHECKOUT_REMARK',
  'SET_PAYMENT_GENNERATE',
  'CLEAR_PRODUCT_CHECKOUT',
]);
