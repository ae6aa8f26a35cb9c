export type QrCodeState = Record<string, never>;

export const initialState: QrCodeState = {};

export function qrCodeReducer(state: QrCodeState = initialState): QrCodeState {
  return state;
}
