import { createReducer } from '@/core/kit';

import { actions } from './actions';

// Held for a bill detail screen that has no content yet; nothing sends its request.
export interface BillingDetailState {
  exampleValue?: unknown;
  isLoadingValue: boolean;
}

export const initialState: BillingDetailState = { isLoadingValue: false };

export const billingDetailReducer = createReducer(initialState, (on) => [
  on(actions.getData, (state) => ({ ...state, isLoadingValue: true })),
  on(actions.getDataSuccess, (state, payload) => ({
    ...state,
    exampleValue: (payload as { exampleValue?: unknown }).exampleValue,
    isLoadingValue: false,
  })),
  on(actions.getDataFail, (state) => ({ ...state, isLoadingValue: false })),
]);
