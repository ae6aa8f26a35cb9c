export { initialState, qrCodeReducer, qrCodeReducer as reducer } from './reducer';
export type { QrCodeState } from './reducer';
