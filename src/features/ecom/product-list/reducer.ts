/*
 * Holds the product list, its paging and the category strip. A product request raises isLoading,
 * its success or failure lowers it, and a success also works out whether another page may follow.
 * Payload fields are checked by type before use, so a wrong shape falls back to an empty list, the
 * current page or a null error.
 */
import type { UnknownAction } from 'redux';

import type { EcomCategory, EcomProduct } from '../shop/model';
import { types } from './types';

export interface ProductListState {
  /** The page the next request asks for. */
  page: number;
  limit: number;
  productList: EcomProduct[];
  categories: EcomCategory[];
  /**
   * Starts true, which blocks refreshing and paging in useProductList until the first request has
   * ended.
   */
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

type Payload = {
  page?: number;
  productList?: unknown;
  categories?: unknown;
  error?: unknown;
};

export function productListReducer(
  state: ProductListState = initialState,
  action: UnknownAction,
): ProductListState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case types.GET_PRODUCT_LIST:
      return { ...state, isLoading: true };
    case types.GET_PRODUCT_LIST_SUCCESS: {
      const list = Array.isArray(payload.productList) ? (payload.productList as EcomProduct[]) : [];
      const page = typeof payload.page === 'number' ? payload.page : state.page;
      // The whole merged list counts: a page that adds fewer than a page of new products ends it.
      const isLoadMore = list.length >= state.page * state.limit;
      // With limit 20 at page 1, 20 products move the page to 2; 22 after the second page are
      // below 40, so page 2 stays and loading stops.
      return {
        ...state,
        isLoadMore,
        page: isLoadMore ? page + 1 : page,
        productList: list,
        isLoading: false,
        isRefreshing: false,
      };
    }
    case types.GET_PRODUCT_LIST_FAIL:
      // Clearing isLoadMore keeps the scroll handler from asking again after a failure.
      return { ...state, isLoading: false, isRefreshing: false, isLoadMore: false };
    case types.REFRESH_PRODUCT_LIST:
      // The page and list are reset here because the saga reads them from the store after this
      // reducer has run.
      return { ...state, page: 1, productList: [], isRefreshing: true };
    case types.LOAD_MORE_PRODUCT_LIST:
      return { ...state, isLoadMore: true };
    case types.FETCH_CATEGORY:
      return { ...state, error: null };
    case types.FETCH_CATEGORY_SUCCESS:
      return {
        ...state,
        categories: Array.isArray(payload.categories) ? (payload.categories as EcomCategory[]) : [],
      };
    case types.FETCH_CATEGORY_FAIL:
      return { ...state, error: typeof payload.error === 'string' ? payload.error : null };
    case types.RESET_CATEGORY:
    case types.CLEAR_PRODUCT_LIST:
      return initialState;
    default:
      return state;
  }
}
