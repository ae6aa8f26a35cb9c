export type SplashState = Record<string, never>;

export const initialState: SplashState = {};

export function splashReducer(state: SplashState = initialState): SplashState {
  return state;
}
