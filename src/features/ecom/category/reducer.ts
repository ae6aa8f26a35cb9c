/*
 * Holds the category list with its loading, refreshing and error state. A fetch raises
 * `isLoading`, and either outcome lowers both flags, so a refresh ends together with the fetch it
 * starts.
 */
import type { UnknownAction } from 'redux';

import type { EcomCategory } from '../shop/model';
import { types } from './types';

export interface CategoryState {
  categories: EcomCategory[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
}

/**
 * `isLoading` starts true, so a screen shows loading rather than an empty list before its first
 * fetch.
 */
export const initialState: CategoryState = {
  categories: [],
  isLoading: true,
  isRefreshing: false,
  error: null,
};

export function categoryReducer(
  state: CategoryState = initialState,
  action: UnknownAction,
): CategoryState {
  const payload = (action.payload ?? {}) as { categories?: unknown; error?: unknown };
  switch (action.type) {
    case types.FETCH_CATEGORY:
      return { ...state, isLoading: true, error: null };
    case types.FETCH_CATEGORY_SUCCESS:
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        categories: Array.isArray(payload.categories) ? (payload.categories as EcomCategory[]) : [],
      };
    case types.FETCH_CATEGORY_FAIL:
      // `categories` is left alone, so a failed fetch keeps the list already shown.
      return {
        ...state,
        isLoading: false,
        isRefreshing: false,
        error:
          typeof payload.error === 'string' && payload.error !== ''
            ? payload.error
            : 'SOMETHING_WENTWRONG',
      };
    case types.REFRESH_CATEGORY:
      // Only the list and this flag change; `isLoading` rises with the fetch that follows.
      return { ...state, categories: [], isRefreshing: true };
    case types.RESET_CATEGORY:
      return initialState;
    default:
      return state;
  }
}
