import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/product-cart', ['CLEAR_PRODUCT_CART']);
