export { initialState, impressionTrackReducer, impressionTrackReducer as reducer } from './reducer';
export type { ImpressionTrackState } from './reducer';
