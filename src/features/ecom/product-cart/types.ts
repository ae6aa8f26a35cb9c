import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/product-cart', [
  'ALL_READY_SET_ADDRESS',
  'CLEAR_PRODUCT_CART',
]);
