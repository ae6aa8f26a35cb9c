/*
 * Keeps the loaded receipt and its loading flag. A request leaves the previous receipt in place,
 * success replaces it, and clearing goes back to the initial state.
 */
import type { UnknownAction } from 'redux';

import type { Receipt } from './merge';
import { types } from './types';

export interface ReceiptState {
  receipt: Receipt;
  isLoading: boolean;
}

/**
 * isLoading starts as true because useReceipt takes an empty receipt that is not loading for a
 * failed load.
 */
export const initialState: ReceiptState = { receipt: {}, isLoading: true };

export function receiptReducer(
  state: ReceiptState = initialState,
  action: UnknownAction,
): ReceiptState {
  switch (action.type) {
    case types.GET_RECEIPT:
      return { ...state, isLoading: true };
    case types.GET_RECEIPT_SUCCESS: {
      const receipt = (action.payload as { receipt?: Receipt } | undefined)?.receipt;
      return { isLoading: false, receipt: receipt ?? {} };
    }
    case types.GET_RECEIPT_FAIL:
      // Only the flag changes, so a failed reload doesn't blank a receipt already held.
      return { ...state, isLoading: false };
    case types.CLEAR_RECEIPT:
    case types.CLEAR_RECEIPT_SUCCESS:
    case types.CLEAR_RECEIPT_FAIL:
      return initialState;
    default:
      return state;
  }
}
