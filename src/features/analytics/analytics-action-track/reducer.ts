export type AnalyticsActionTrackState = Record<string, never>;

export const initialState: AnalyticsActionTrackState = {};

export function analyticsActionTrackReducer(
  state: AnalyticsActionTrackState = initialState,
): AnalyticsActionTrackState {
  return state;
}
