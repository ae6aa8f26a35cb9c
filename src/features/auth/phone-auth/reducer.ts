export type PhoneAuthState = Record<string, never>;

export const initialState: PhoneAuthState = {};

export function phoneAuthReducer(state: PhoneAuthState = initialState): PhoneAuthState {
  return state;
}
