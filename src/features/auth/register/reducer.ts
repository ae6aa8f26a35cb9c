// No screen starts this flow: the slice only ever holds its initial state.
export type RegisterState = Record<string, never>;

export const initialState: RegisterState = {};

export function registerReducer(state: RegisterState = initialState): RegisterState {
  return state;
}
