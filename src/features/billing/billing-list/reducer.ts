export type BillingListState = Record<string, never>;

export const initialState: BillingListState = {};

export function billingListReducer(state: BillingListState = initialState): BillingListState {
  return state;
}
