export { actions } from './actions';
export { initialState, emerHistoryReducer, emerHistoryReducer as reducer } from './reducer';
export type { EmerHistoryState } from './reducer';
export { types } from './types';
