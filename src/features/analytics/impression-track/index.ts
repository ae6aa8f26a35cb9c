export { actions } from './actions';
export { initialState, impressionTrackReducer, impressionTrackReducer as reducer } from './reducer';
export type { ImpressionTrackState } from './reducer';
export {
  NORMAL_POST_IMPRESSION,
  OFFICIAL_POST_IMPRESSION,
  SPONSER_POST_IMPRESSION,
} from './impressionRecord';
export type { ImpressionRecord } from './impressionRecord';
export * as selectors from './selectors';
export { impressionListSelector, impressionTrackSelect } from './selectors';
export * as services from './services';
export { types } from './types';
export { IMPRESSION_BATCH_INTERVAL_MS, useImpressionBatchTimer } from './useImpressionBatchTimer';
export { useImpressionTrack } from './useImpressionTrack';
export type { ImpressionTrackOptions } from './useImpressionTrack';
export {
  ImpressionTrackContainer,
  ImpressionTrackContainer as container,
} from './ImpressionTrackContainer';
export type { ImpressionTrackContainerProps } from './ImpressionTrackContainer';
