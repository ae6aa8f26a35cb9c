export type PaymentBillKrvCoreState = Record<string, never>;

export const initialState: PaymentBillKrvCoreState = {};

export function paymentBillKrvCoreReducer(
  state: PaymentBillKrvCoreState = initialState,
): PaymentBillKrvCoreState {
  return state;
}
