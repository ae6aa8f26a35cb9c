export { initialState, analyticsTrackReducer, analyticsTrackReducer as reducer } from './reducer';
export type { AnalyticsTrackState } from './reducer';
