export type AccountDeletionState = Record<string, never>;

export const initialState: AccountDeletionState = {};

export function accountDeletionReducer(
  state: AccountDeletionState = initialState,
): AccountDeletionState {
  return state;
}
