/*
 * Reads the receipt slice at ecomStore.receipt and builds a selector for each of its two fields.
 * useReceipt takes the whole slice through getReceiptSelect.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ReceiptState } from './reducer';

export const getReceiptSelect: (state: unknown) => ReceiptState = subSliceSelector(
  'ecomStore',
  'receipt',
  initialState,
);

const field = fieldSelectors(getReceiptSelect);
export const getReceiptSelector = field('receipt');
export const getIsLoadingSelector = field('isLoading');
