/*
 * Holds the products of one category with their loading, refreshing and error flags. A fetch sets
 * isLoading, and its success or failure clears both flags.
 */
import type { UnknownAction } from 'redux';

import type { EcomProduct } from '../shop/model';
import { types } from './types';

export interface CategoryListState {
  categoryList: EcomProduct[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
}

/**
 * Loading starts as true, so the first render, before the fetch is dispatched, does not look like
 * an empty category.
 */
export const initialState: CategoryListState = {
  categoryList: [],
  isLoading: true,
  isRefreshing: false,
  error: null,
};

export function categoryListReducer(
  state: CategoryListState = initialState,
  action: UnknownAction,
): CategoryListState {
  const payload = (action.payload ?? {}) as { categoryList?: unknown; error?: unknown };
  switch (action.type) {
    case types.FETCH_CATEGORY_LIST:
      return { ...state, isLoading: true, error: null };
    case types.FETCH_CATEGORY_LIST_SUCCESS:
      // Anything but an array is stored as an empty list.
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        categoryList: Array.isArray(payload.categoryList)
          ? (payload.categoryList as EcomProduct[])
          : [],
      };
    case types.FETCH_CATEGORY_LIST_FAIL:
      // Products already held stay in place. A missing or empty code becomes the general one, so
      // error is never blank after a failure.
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        error:
          typeof payload.error === 'string' && payload.error !== ''
            ? payload.error
            : 'SOMETHING_WENTWRONG',
      };
    case types.REFRESH_CATEGORY_LIST:
      // Empties the list at once; isLoading follows with the fetch that the saga dispatches next.
      return { ...state, categoryList: [], isRefreshing: true };
    case types.RESET_CATEGORY_LIST:
      return initialState;
    default:
      return state;
  }
}
