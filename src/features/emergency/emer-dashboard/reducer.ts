/**
 * Keeps an empty slice whose reducer returns its state for every action.
 */
export type EmerDashboardState = Record<string, never>;

export const initialState: EmerDashboardState = {};

export function emerDashboardReducer(state: EmerDashboardState = initialState): EmerDashboardState {
  return state;
}
