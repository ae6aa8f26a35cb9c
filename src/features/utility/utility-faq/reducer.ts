export type UtilityFaqState = Record<string, never>;

export const initialState: UtilityFaqState = {};

export function utilityFaqReducer(state: UtilityFaqState = initialState): UtilityFaqState {
  return state;
}
