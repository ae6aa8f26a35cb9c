export type PaymentMethodState = Record<string, never>;

export const initialState: PaymentMethodState = {};

export function paymentMethodReducer(state: PaymentMethodState = initialState): PaymentMethodState {
  return state;
}
