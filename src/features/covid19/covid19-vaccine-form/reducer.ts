export type Covid19VaccineFormState = Record<string, never>;

export const initialState: Covid19VaccineFormState = {};

export function covid19VaccineFormReducer(
  state: Covid19VaccineFormState = initialState,
): Covid19VaccineFormState {
  return state;
}
