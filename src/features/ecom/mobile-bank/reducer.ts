export type MobileBankState = Record<string, never>;

export const initialState: MobileBankState = {};

export function mobileBankReducer(state: MobileBankState = initialState): MobileBankState {
  return state;
}
