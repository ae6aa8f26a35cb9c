export type ForgotPasswordState = Record<string, never>;

export const initialState: ForgotPasswordState = {};

export function forgotPasswordReducer(
  state: ForgotPasswordState = initialState,
): ForgotPasswordState {
  return state;
}
