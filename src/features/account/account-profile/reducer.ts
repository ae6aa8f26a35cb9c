export type AccountProfileState = Record<string, never>;

export const initialState: AccountProfileState = {};

export function accountProfileReducer(
  state: AccountProfileState = initialState,
): AccountProfileState {
  return state;
}
