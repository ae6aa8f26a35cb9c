export type RegulationListState = Record<string, never>;

export const initialState: RegulationListState = {};

export function regulationListReducer(
  state: RegulationListState = initialState,
): RegulationListState {
  return state;
}
