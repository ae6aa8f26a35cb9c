import { createReducer } from '@/core/kit';

import { actions } from './actions';

export interface EcomCommonState {
  isLoadingPurchaseCheckStock: boolean;
}

export const initialState: EcomCommonState = { isLoadingPurchaseCheckStock: false };

export const ecomCommonReducer = createReducer(initialState, (on) => [
  on(actions.purcheaseCheckStock, (state) => ({ ...state, isLoadingPurchaseCheckStock: true })),
  on(actions.purcheaseCheckStockSuccess, (state) => ({
    ...state,
    isLoadingPurchaseCheckStock: false,
  })),
  on(actions.purcheaseCheckStockFail, (state) => ({
    ...state,
    isLoadingPurchaseCheckStock: false,
  })),
]);
