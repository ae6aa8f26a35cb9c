export type RecyclingDashboardState = Record<string, never>;

export const initialState: RecyclingDashboardState = {};

export function recyclingDashboardReducer(
  state: RecyclingDashboardState = initialState,
): RecyclingDashboardState {
  return state;
}
