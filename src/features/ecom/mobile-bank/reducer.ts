/*
 * Reuses the shared receipt-check state, so a change to that shape reaches this slice.
 */
import { receiptCheckInitialState, type ReceiptCheckState } from '../shop/receiptCheck';
import { mobileBankDuck } from './duck';

export type MobileBankState = ReceiptCheckState;
export const initialState: MobileBankState = receiptCheckInitialState;
export const mobileBankReducer = mobileBankDuck.reducer;
