/*
 * Reads the category list's part of the ecomStore slice, with the reducer's initial state as the
 * fallback. One selector per field lets a component follow just the values it uses.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type CategoryListState } from './reducer';

export const getCategoryListSelect: (state: unknown) => CategoryListState = subSliceSelector(
  'ecomStore',
  'categoryList',
  initialState,
);

const fieldOf = fieldSelectors(getCategoryListSelect);

export const getCategoryListSelector = fieldOf('categoryList');
export const getIsLoadingSelector = fieldOf('isLoading');
export const getIsRefreshingSelector = fieldOf('isRefreshing');
export const getErrorSelector = fieldOf('error');
