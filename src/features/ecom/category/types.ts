/*
 * Declares the category action types; outcome types derive from the base names.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/category', [
  'FETCH_CATEGORY',
  'RESET_CATEGORY',
  'REFRESH_CATEGORY',
]);
