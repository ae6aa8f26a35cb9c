export type Covid19VaccineState = Record<string, never>;

export const initialState: Covid19VaccineState = {};

export function covid19VaccineReducer(
  state: Covid19VaccineState = initialState,
): Covid19VaccineState {
  return state;
}
