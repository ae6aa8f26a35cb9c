export type AppleAuthState = Record<string, never>;

export const initialState: AppleAuthState = {};

export function appleAuthReducer(state: AppleAuthState = initialState): AppleAuthState {
  return state;
}
