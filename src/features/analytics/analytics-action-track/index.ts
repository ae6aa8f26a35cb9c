export {
  initialState,
  analyticsActionTrackReducer,
  analyticsActionTrackReducer as reducer,
} from './reducer';
export type { AnalyticsActionTrackState } from './reducer';
export { analyticsActionTrackDuck } from './duck';
export { useAnalyticsActionTrack } from './useAnalyticsActionTrack';
export type { OnSetAnalytics } from './useAnalyticsActionTrack';
