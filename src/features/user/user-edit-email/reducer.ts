export type UserEditEmailState = Record<string, never>;

export const initialState: UserEditEmailState = {};

export function userEditEmailReducer(state: UserEditEmailState = initialState): UserEditEmailState {
  return state;
}
