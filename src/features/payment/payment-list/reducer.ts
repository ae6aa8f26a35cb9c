export type PaymentListState = Record<string, never>;

export const initialState: PaymentListState = {};

export function paymentListReducer(state: PaymentListState = initialState): PaymentListState {
  return state;
}
