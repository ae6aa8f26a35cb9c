import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CategoryState } from './reducer';

// The duck's base selector keeps the name the shop has always used for it.
export const getProductListSelect: (state: unknown) => CategoryState = subSliceSelector(
  'ecomStore',
  'category',
  initialState,
);

const fieldOf = fieldSelectors(getProductListSelect);

export const getCategoriesSelector = fieldOf('categories');
export const getIsLoadingSelector = fieldOf('isLoading');
export const getIsRefreshingSelector = fieldOf('isRefreshing');
export const getErrorSelector = fieldOf('error');
