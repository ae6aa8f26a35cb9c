export type RegisterState = Record<string, never>;

export const initialState: RegisterState = {};

export function registerReducer(state: RegisterState = initialState): RegisterState {
  return state;
}
