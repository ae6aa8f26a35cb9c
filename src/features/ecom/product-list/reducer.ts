import { createReducer } from '@/core/kit';

import type { EcomCategory, EcomProduct } from '../shop/model';
import { actions } from './actions';

export interface ProductListState {
  /** The page the next request asks for. */
  page: number;
  limit: number;
  productList: EcomProduct[];
  categories: EcomCategory[];
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadMore: boolean;
  error: string | null;
}

export const initialState: ProductListState = {
  page: 1,
  limit: 20,
  productList: [],
  categories: [],
  isLoading: true,
  isRefreshing: false,
  isLoadMore: true,
  error: null,
};

export const productListReducer = createReducer(initialState, (on) => [
  on(actions.getProductList, (state) => ({ ...state, isLoading: true })),
  on(actions.getProductListSuccess, (state, { page, productList }) => {
    const list = Array.isArray(productList) ? productList : [];
    // The whole merged list counts: a page that adds fewer than a page of new products ends it.
    const isLoadMore = list.length >= state.page * state.limit;
    return {
      ...state,
      isLoadMore,
      page: isLoadMore ? page + 1 : page,
      productList: list,
      isLoading: false,
      isRefreshing: false,
    };
  }),
  on(actions.getProductListFail, (state) => ({
    ...state,
    isLoading: false,
    isRefreshing: false,
    isLoadMore: false,
  })),
  on(actions.refreshProductList, (state) => ({
    ...state,
    page: 1,
    productList: [],
    isRefreshing: true,
  })),
  on(actions.loadMoreProductList, (state) => ({ ...state, isLoadMore: true })),
  on(actions.fetchCategory, (state) => ({ ...state, error: null })),
  on(actions.fetchCategorySuccess, (state, { categories }) => ({
    ...state,
    categories: Array.isArray(categories) ? categories : [],
  })),
  on(actions.fetchCategoryFail, (state, { error }) => ({ ...state, error: error ?? null })),
  on(actions.resetCategory, () => initialState),
  on(actions.clearProductList, () => initialState),
]);
