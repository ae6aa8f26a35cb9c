export type PaymentBillKrvListState = Record<string, never>;

export const initialState: PaymentBillKrvListState = {};

export function paymentBillKrvListReducer(
  state: PaymentBillKrvListState = initialState,
): PaymentBillKrvListState {
  return state;
}
