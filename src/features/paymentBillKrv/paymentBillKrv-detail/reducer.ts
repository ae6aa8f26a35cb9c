export type PaymentBillKrvDetailState = Record<string, never>;

export const initialState: PaymentBillKrvDetailState = {};

export function paymentBillKrvDetailReducer(
  state: PaymentBillKrvDetailState = initialState,
): PaymentBillKrvDetailState {
  return state;
}
