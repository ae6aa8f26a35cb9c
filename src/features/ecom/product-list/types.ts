/*
 * Names the list and category requests, plus the clear and reset actions, under one prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/product-list', [
  'GET_PRODUCT_LIST',
  'REFRESH_PRODUCT_LIST',
  'LOAD_MORE_PRODUCT_LIST',
  'CLEAR_PRODUCT_LIST',
  'FETCH_CATEGORY',
  'RESET_CATEGORY',
]);
