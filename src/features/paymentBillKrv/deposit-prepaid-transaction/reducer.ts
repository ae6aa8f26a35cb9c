export type DepositPrepaidTransState = Record<string, never>;

export const initialState: DepositPrepaidTransState = {};

export function depositPrepaidTransReducer(
  state: DepositPrepaidTransState = initialState,
): DepositPrepaidTransState {
  return state;
}
