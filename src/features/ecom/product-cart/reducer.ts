import type { UnknownAction } from 'redux';

import { types } from './types';

export interface ProductCartState {
  /** The cart kept on the device; absent until the first product is added. */
  productCart?: unknown;
  isLoading: boolean;
  isAllReadySetAddressOnKarvelioMart: boolean;
}

export const initialState: ProductCartState = {
  isLoading: false,
  isAllReadySetAddressOnKarvelioMart: false,
};

export function productCartReducer(
  state: ProductCartState = initialState,
  action: UnknownAction,
): ProductCartState {
  if (action.type === types.CLEAR_PRODUCT_CART) return initialState;
  if (action.type === types.ALL_READY_SET_ADDRESS) {
    // While set, the cart and the product page go straight to checkout, past the address book.
    const payload = action.payload as { isAllReadySetAddressOnKarvelioMart?: unknown } | undefined;
    return {
      ...state,
      isAllReadySetAddressOnKarvelioMart: payload?.isAllReadySetAddressOnKarvelioMart === true,
    };
  }
  return state;
}
