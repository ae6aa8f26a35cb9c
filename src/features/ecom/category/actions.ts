/*
 * Builds the category action creators, binding three to their types and typing the payloads of the
 * fetch's two outcomes.
 */
import { createAction, payloads } from '@/core/kit';

import type { EcomCategory } from '../shop/model';
import { types } from './types';

export const actions = createAction(
  {
    fetchCategory: types.FETCH_CATEGORY,
    resetCategory: types.RESET_CATEGORY,
    refreshCategory: types.REFRESH_CATEGORY,
  },
  payloads<{
    fetchCategorySuccess: { categories: EcomCategory[] };
    fetchCategoryFail: string;
  }>(),
);
