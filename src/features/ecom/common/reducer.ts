/*
 * Tracks whether a buy-now stock check is running. The result itself is not stored here; it goes
 * back to whoever dispatched the check.
 */
import type { UnknownAction } from 'redux';

import { types } from './types';

export interface EcomCommonState {
  isLoadingPurchaseCheckStock: boolean;
}

export const initialState: EcomCommonState = { isLoadingPurchaseCheckStock: false };

export function ecomCommonReducer(
  state: EcomCommonState = initialState,
  action: UnknownAction,
): EcomCommonState {
  switch (action.type) {
    case types.PURCHEASE_CHECK_STOCK:
      return { ...state, isLoadingPurchaseCheckStock: true };
    // Success and failure both lower the flag, so an error cannot leave it raised.
    case types.PURCHEASE_CHECK_STOCK_SUCCESS:
    case types.PURCHEASE_CHECK_STOCK_FAIL:
      return { ...state, isLoadingPurchaseCheckStock: false };
    default:
      return state;
  }
}
