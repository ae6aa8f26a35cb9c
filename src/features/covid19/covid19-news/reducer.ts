export type Covid19NewsState = Record<string, never>;

export const initialState: Covid19NewsState = {};

export function covid19NewsReducer(state: Covid19NewsState = initialState): Covid19NewsState {
  return state;
}
