import type { UnknownAction } from 'redux';

import { types } from './types';

/** Holds nothing: the screens keep the product, its store and its recommendations. */
export interface ProductDetailState {
  empty?: undefined;
}

export const initialState: ProductDetailState = {};

const OWN = new Set(Object.values(types));

export function productDetailReducer(
  state: ProductDetailState = initialState,
  action?: UnknownAction,
): ProductDetailState {
  if (!action || !OWN.has(action.type)) return state;
  return action.type === types.GET_PRODUCT_DETAIL ? { ...state, empty: undefined } : { ...state };
}
