export type AccountUpdateProfileState = Record<string, never>;

export const initialState: AccountUpdateProfileState = {};

export function accountUpdateProfileReducer(
  state: AccountUpdateProfileState = initialState,
): AccountUpdateProfileState {
  return state;
}
