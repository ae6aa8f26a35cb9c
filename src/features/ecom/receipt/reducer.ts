export type ReceiptState = Record<string, never>;

export const initialState: ReceiptState = {};

export function receiptReducer(state: ReceiptState = initialState): ReceiptState {
  return state;
}
