/*
 * Reads ecomStore.mobileBank and its receiptCheck field; both path names must match the keys in
 * feature.ts.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type MobileBankState } from './reducer';

export const getMobileBankSelect: (state: unknown) => MobileBankState = subSliceSelector(
  'ecomStore',
  'mobileBank',
  initialState,
);

export const getMobileBankReceiptCheckSelector =
  fieldSelectors(getMobileBankSelect)('receiptCheck');
