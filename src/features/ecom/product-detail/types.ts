/*
 * Names the three requests of the product page under one prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/product-datail', [
  'GET_PRODUCT_DETAIL',
  'GET_PRODUCT_STORE_INFO',
  'GET_PRODUCT_RECOMMEND_LIST',
]);
