export type AppHomeState = Record<string, never>;

export const initialState: AppHomeState = {};

export function appHomeReducer(state: AppHomeState = initialState): AppHomeState {
  return state;
}
