export type EmailAuthState = Record<string, never>;

export const initialState: EmailAuthState = {};

export function emailAuthReducer(state: EmailAuthState = initialState): EmailAuthState {
  return state;
}
