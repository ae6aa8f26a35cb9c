export type SuggestionCreateState = Record<string, never>;

export const initialState: SuggestionCreateState = {};

export function suggestionCreateReducer(
  state: SuggestionCreateState = initialState,
): SuggestionCreateState {
  return state;
}
