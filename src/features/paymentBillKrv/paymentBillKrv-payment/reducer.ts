export type PaymentBillKrvPaymentState = Record<string, never>;

export const initialState: PaymentBillKrvPaymentState = {};

export function paymentBillKrvPaymentReducer(
  state: PaymentBillKrvPaymentState = initialState,
): PaymentBillKrvPaymentState {
  return state;
}
