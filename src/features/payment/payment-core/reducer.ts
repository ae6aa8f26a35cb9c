export type PaymentCoreState = Record<string, never>;

export const initialState: PaymentCoreState = {};

export function paymentCoreReducer(state: PaymentCoreState = initialState): PaymentCoreState {
  return state;
}
