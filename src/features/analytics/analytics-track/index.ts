export { initialState, analyticsTrackReducer, analyticsTrackReducer as reducer } from './reducer';
export type { AnalyticsTrackState } from './reducer';
export { analyticsTrackDuck } from './duck';
export { AnalyticsTrackContainer } from './AnalyticsTrackContainer';
export type { AnalyticsTrackProps } from './AnalyticsTrackContainer';
