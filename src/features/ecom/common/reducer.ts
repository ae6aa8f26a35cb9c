export type EcomCommonState = Record<string, never>;

export const initialState: EcomCommonState = {};

export function ecomCommonReducer(state: EcomCommonState = initialState): EcomCommonState {
  return state;
}
