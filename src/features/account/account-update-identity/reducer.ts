export type AccountUpdateIdentityState = Record<string, never>;

export const initialState: AccountUpdateIdentityState = {};

export function accountUpdateIdentityReducer(
  state: AccountUpdateIdentityState = initialState,
): AccountUpdateIdentityState {
  return state;
}
