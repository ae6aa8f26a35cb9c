export type SignupState = Record<string, never>;

export const initialState: SignupState = {};

export function signupReducer(state: SignupState = initialState): SignupState {
  return state;
}
