export type UserEditPhoneState = Record<string, never>;

export const initialState: UserEditPhoneState = {};

export function userEditPhoneReducer(state: UserEditPhoneState = initialState): UserEditPhoneState {
  return state;
}
