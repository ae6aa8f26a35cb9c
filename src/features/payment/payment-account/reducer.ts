export type PaymentAccountState = Record<string, never>;

export const initialState: PaymentAccountState = {};

export function paymentAccountReducer(
  state: PaymentAccountState = initialState,
): PaymentAccountState {
  return state;
}
