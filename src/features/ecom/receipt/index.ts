export { types, types as receiptTypes } from './types';
export { actions, actions as receiptActions } from './actions';
export { initialState, receiptReducer, receiptReducer as reducer } from './reducer';
export type { ReceiptState } from './reducer';
export * from './selectors';
export { mergeReceipt, type Receipt, type ReceiptLine } from './merge';
