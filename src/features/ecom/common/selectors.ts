/*
 * Reads the `common` part of `ecomStore`, with the reducer's initial state passed as the fallback.
 */
import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type EcomCommonState } from './reducer';

export const getCommonSelect: (state: unknown) => EcomCommonState = subSliceSelector(
  'ecomStore',
  'common',
  initialState,
);

export const getIsLoadingPurchaseCheckStockSelector = fieldSelectors(getCommonSelect)(
  'isLoadingPurchaseCheckStock',
);
