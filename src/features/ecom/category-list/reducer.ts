import { createReducer } from '@/core/kit';

import type { EcomProduct } from '../shop/model';
import { actions } from './actions';

export interface CategoryListState {
  categoryList: EcomProduct[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
}

export const initialState: CategoryListState = {
  categoryList: [],
  isLoading: true,
  isRefreshing: false,
  error: null,
};

export const categoryListReducer = createReducer(initialState, (on) => [
  on(actions.fetchCategoryList, (state) => ({ ...state, isLoading: true, error: null })),
  on(actions.fetchCategoryListSuccess, (state, { categoryList }) => ({
    ...state,
    isLoading: false,
    isRefreshing: false,
    categoryList: Array.isArray(categoryList) ? categoryList : [],
  })),
  on(actions.fetchCategoryListFail, (state, { error }) => ({
    ...state,
    isLoading: false,
    isRefreshing: false,
    error: error || 'SOMETHING_WENTWRONG',
  })),
  on(actions.refreshCategoryList, (state) => ({ ...state, categoryList: [], isRefreshing: true })),
  on(actions.resetCategoryList, () => initialState),
]);
