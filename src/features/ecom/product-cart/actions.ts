import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({
  allReadySetAddress: types.ALL_READY_SET_ADDRESS,
  clearProductCart: types.CLEAR_PRODUCT_CART,
});
