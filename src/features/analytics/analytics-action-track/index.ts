export {
  initialState,
  analyticsActionTrackReducer,
  analyticsActionTrackReducer as reducer,
} from './reducer';
export type { AnalyticsActionTrackState } from './reducer';
