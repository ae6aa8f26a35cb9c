export type BillingCreateState = Record<string, never>;

export const initialState: BillingCreateState = {};

export function billingCreateReducer(state: BillingCreateState = initialState): BillingCreateState {
  return state;
}
