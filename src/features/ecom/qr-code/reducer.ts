/*
 * Gives the shared receipt-check state, its initial value and the duck's reducer their QR names,
 * adding no behaviour.
 */
import { receiptCheckInitialState, type ReceiptCheckState } from '../shop/receiptCheck';
import { qrCodeDuck } from './duck';

export type QrCodeState = ReceiptCheckState;
export const initialState: QrCodeState = receiptCheckInitialState;
export const qrCodeReducer = qrCodeDuck.reducer;
