/*
 * Defines the action types shared by creators, reducer and saga.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/category-list', [
  'FETCH_CATEGORY_LIST',
  'REFRESH_CATEGORY_LIST',
  'RESET_CATEGORY_LIST',
]);
