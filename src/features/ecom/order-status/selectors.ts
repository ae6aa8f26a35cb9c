/*
 * Reads the order detail's slice out of the `ecomStore` state and derives the field selectors from
 * that one slice selector, so they all look at the same place.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type OrderStatusState } from './reducer';

export const getOrderStatusSelect: (state: unknown) => OrderStatusState = subSliceSelector(
  'ecomStore',
  'orderStatus',
  initialState,
);

const field = fieldSelectors(getOrderStatusSelect);
export const getOrderStatusSelector = field('orderStatus');
export const getIsLoadingSelector = field('isLoading');
export const getIsCancelStatusSelector = field('isCancel');
export const getIsConfirmStatusSelector = field('isConfirm');
export const getProductStoreInfoSelector = field('productStoreInfo');
