export type SigninState = Record<string, never>;

export const initialState: SigninState = {};

export function signinReducer(state: SigninState = initialState): SigninState {
  return state;
}
