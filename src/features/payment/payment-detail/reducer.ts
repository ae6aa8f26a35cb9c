export type PaymentDetailState = Record<string, never>;

export const initialState: PaymentDetailState = {};

export function paymentDetailReducer(state: PaymentDetailState = initialState): PaymentDetailState {
  return state;
}
