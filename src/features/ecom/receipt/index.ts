export { initialState, receiptReducer, receiptReducer as reducer } from './reducer';
export type { ReceiptState } from './reducer';
