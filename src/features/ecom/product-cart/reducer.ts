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
  return action.type === types.CLEAR_PRODUCT_CART ? initialState : state;
}
