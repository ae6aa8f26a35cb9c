/*
 * Reads the order list state at `ecomStore.myPort`. The field selectors build on the slice
 * selector, so the location is named once, and the saga and the hook read the same slice.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type MyPortState } from './reducer';

export const getMyPortSelect: (state: unknown) => MyPortState = subSliceSelector(
  'ecomStore',
  'myPort',
  initialState,
);

const field = fieldSelectors(getMyPortSelect);
export const getMyPortSelector = field('myPort');
export const getIsLoadingSelector = field('isLoading');
export const getIsRefreshingSelector = field('isRefreshing');
export const getIsLoadMoreSelector = field('isLoadMore');
