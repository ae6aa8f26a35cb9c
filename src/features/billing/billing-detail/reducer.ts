export type BillingDetailState = Record<string, never>;

export const initialState: BillingDetailState = {};

export function billingDetailReducer(state: BillingDetailState = initialState): BillingDetailState {
  return state;
}
