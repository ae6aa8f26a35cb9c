export type AnalyticsTrackState = Record<string, never>;

export const initialState: AnalyticsTrackState = {};

export function analyticsTrackReducer(
  state: AnalyticsTrackState = initialState,
): AnalyticsTrackState {
  return state;
}
