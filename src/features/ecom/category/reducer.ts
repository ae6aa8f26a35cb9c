import { createReducer } from '@/core/kit';

import type { EcomCategory } from '../shop/model';
import { actions } from './actions';

export interface CategoryState {
  categories: EcomCategory[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
}

export const initialState: CategoryState = {
  categories: [],
  isLoading: true,
  isRefreshing: false,
  error: null,
};

export const categoryReducer = createReducer(initialState, (on) => [
  on(actions.fetchCategory, (state) => ({ ...state, isLoading: true, error: null })),
  on(actions.fetchCategorySuccess, (state, { categories }) => ({
    ...state,
    isLoading: false,
    isRefreshing: false,
    categories: Array.isArray(categories) ? categories : [],
  })),
  on(actions.fetchCategoryFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    isRefreshing: false,
    error: error || 'SOMETHING_WENTWRONG',
  })),
  on(actions.refreshCategory, (state) => ({ ...state, categories: [], isRefreshing: true })),
  on(actions.resetCategory, () => initialState),
]);
