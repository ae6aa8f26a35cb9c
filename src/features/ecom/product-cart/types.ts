/*
 * Hands the cart's action names to createActionTypes together with the module path they belong to.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/product-cart', [
  'ALL_READY_SET_ADDRESS',
  'CLEAR_PRODUCT_CART',
  'CART_CHECK_STOCK',
  'SAVE_CART',
  'EDIT_QTY',
  'CHANGE_ATTRIBUTE',
  'SELECT_PRODUCT',
  'SELECT_ALL_OF_STORE',
  'SELECT_ALL_OF_CART',
  'REMOVE_FROM_CART',
  'CLEAR_LOADING',
  'UPDATE_CART',
]);
