export type EmerHistoryState = Record<string, never>;

export const initialState: EmerHistoryState = {};

export function emerHistoryReducer(state: EmerHistoryState = initialState): EmerHistoryState {
  return state;
}
