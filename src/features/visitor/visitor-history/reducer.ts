export type VisitorHistoryListState = Record<string, never>;

export const initialState: VisitorHistoryListState = {};

export function visitorHistoryListReducer(
  state: VisitorHistoryListState = initialState,
): VisitorHistoryListState {
  return state;
}
