/*
 * Gathers the QR payment's types, actions, reducer and selectors for import from one place; the
 * sagas are not exported here.
 */
import { qrCodeDuck } from './duck';

export const qrCodeTypes = qrCodeDuck.types;
export const qrCodeActions = qrCodeDuck.actions;
export { initialState, qrCodeReducer, qrCodeReducer as reducer } from './reducer';
export type { QrCodeState } from './reducer';
export * from './selectors';
