export type AccountUpdateEmailState = Record<string, never>;

export const initialState: AccountUpdateEmailState = {};

export function accountUpdateEmailReducer(
  state: AccountUpdateEmailState = initialState,
): AccountUpdateEmailState {
  return state;
}
