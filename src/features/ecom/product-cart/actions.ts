import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  clearProductCart: types.CLEAR_PRODUCT_CART,
});
