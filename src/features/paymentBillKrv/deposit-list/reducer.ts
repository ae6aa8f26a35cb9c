export type DepositListState = Record<string, never>;

export const initialState: DepositListState = {};

export function depositListReducer(state: DepositListState = initialState): DepositListState {
  return state;
}
