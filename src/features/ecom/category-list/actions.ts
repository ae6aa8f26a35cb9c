/*
 * Builds the typed action creators of the category list. The payload map also types the success
 * and fail creators, with which the saga reports the result to the reducer.
 */
import { createAction, payloads } from '@/core/kit';

import type { EcomProduct } from '../shop/model';
import { types } from './types';

export const actions = createAction(
  {
    fetchCategoryList: types.FETCH_CATEGORY_LIST,
    refreshCategoryList: types.REFRESH_CATEGORY_LIST,
    resetCategoryList: types.RESET_CATEGORY_LIST,
  },
  payloads<{
    fetchCategoryList: { categoryId: unknown };
    fetchCategoryListSuccess: { categoryList: EcomProduct[] };
    fetchCategoryListFail: string;
    refreshCategoryList: { categoryId: unknown };
  }>(),
);
