/*
 * Declares the bottom ads duck's action types under one module prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/bottomAds/bottom-ads', [
  'GET_BOTTOMADS',
  'CLEAR_BOTTOMADS',
  'BOTTOMADS_FETCH_FAILED',
]);
