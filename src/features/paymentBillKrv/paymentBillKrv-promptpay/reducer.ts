export type PaymentBillKrvPromptpayState = Record<string, never>;

export const initialState: PaymentBillKrvPromptpayState = {};

export function paymentBillKrvPromptpayReducer(
  state: PaymentBillKrvPromptpayState = initialState,
): PaymentBillKrvPromptpayState {
  return state;
}
