/*
 * Reads the product list slice from ecomStore, whole or one field at a time. The field selectors
 * are built on getProductListSelect, so they share its way of finding the slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ProductListState } from './reducer';

export interface ProductListRootState {
  ecomStore: { productList?: ProductListState };
}

/**
 * The slice is optional in the root state, and initialState is supplied for it.
 */
export const getProductListSelect: (state: ProductListRootState) => ProductListState =
  subSliceSelector('ecomStore', 'productList', initialState);

const fieldOf = fieldSelectors(getProductListSelect);

export const getProductListSelector = fieldOf('productList');
export const getIsLoadingSelector = fieldOf('isLoading');
export const getIsRefreshingSelector = fieldOf('isRefreshing');
export const getIsLoadMoreSelector = fieldOf('isLoadMore');
export const getCategoriesSelector = fieldOf('categories');

export const selectors = {
  getProductListSelect,
  getProductListSelector,
  getIsLoadingSelector,
  getIsRefreshingSelector,
  getIsLoadMoreSelector,
  getCategoriesSelector,
};
