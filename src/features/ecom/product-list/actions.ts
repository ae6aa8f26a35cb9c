/*
 * Ties the list and category action creators to their types and payload shapes. The success and
 * fail creators used by the sagas appear in the payload types but not in the map.
 */
import { createAction, payloads } from '@/core/kit';

import type { EcomCategory, EcomProduct } from '../shop/model';
import { types } from './types';

export const actions = createAction(
  {
    getProductList: types.GET_PRODUCT_LIST,
    refreshProductList: types.REFRESH_PRODUCT_LIST,
    loadMoreProductList: types.LOAD_MORE_PRODUCT_LIST,
    clearProductList: types.CLEAR_PRODUCT_LIST,
    fetchCategory: types.FETCH_CATEGORY,
    resetCategory: types.RESET_CATEGORY,
  },
  payloads<{
    /**
     * When left out or false, a non-empty page replaces the list; when true, it is merged in.
     */
    getProductList: { isLoadMore?: boolean };
    getProductListSuccess: { page: number; productList: EcomProduct[] };
    getProductListFail: string;
    fetchCategorySuccess: { categories: EcomCategory[] };
    fetchCategoryFail: string;
  }>(),
);
