/*
 * Gives screens and workers their view of the cart state. Fields are read off the slice as they
 * stand, except the cart, which passes through readCart. That builds new objects on each run, but
 * reselect keeps the last result, so the cart stays the same object until the stored value
 * changes.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { readCart } from './cart';
import { initialState, type ProductCartState } from './reducer';

export interface ProductCartRootState {
  /**
   * Names just the part of the root state needed here; the slice itself may be absent.
   */
  ecomStore: { productCart?: ProductCartState };
}

export const getProductCartSelect: (state: ProductCartRootState) => ProductCartState =
  subSliceSelector('ecomStore', 'productCart', initialState);

const fieldOf = fieldSelectors(getProductCartSelect);

/** The cart as stores and lines; a stored value of another shape reads as no cart. */
export const getProductCartSelector = createSelector(fieldOf('productCart'), readCart);
/**
 * Plain field reads that need no createSelector, since booleans compare by value.
 */
export const getIsLoadingSaveCartSelector = fieldOf('isLoadingSaveCart');
export const getIsLoadingEditCartSelector = fieldOf('isLoadingEditCart');
export const getIsLoadingChangeAttributeCartSelector = fieldOf('isLoadingChangeAttributeCart');
export const getIsLoadingCartCheckStockSelector = fieldOf('isLoadingCartCheckStock');
export const getIsAllReadySetAddressOnKarvelioMartSelector = fieldOf(
  'isAllReadySetAddressOnKarvelioMart',
);

export const selectors = {
  getProductCartSelect,
  getProductCartSelector,
  getIsLoadingSaveCartSelector,
  getIsLoadingEditCartSelector,
  getIsLoadingChangeAttributeCartSelector,
  getIsLoadingCartCheckStockSelector,
  getIsAllReadySetAddressOnKarvelioMartSelector,
};
