/**
 * Keeps an empty slice whose reducer returns its state for every action.
 */
export type EmerCreateState = Record<string, never>;

export const initialState: EmerCreateState = {};

export function emerCreateReducer(state: EmerCreateState = initialState): EmerCreateState {
  return state;
}
