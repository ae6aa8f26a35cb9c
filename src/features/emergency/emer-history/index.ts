export { initialState, emerHistoryReducer, emerHistoryReducer as reducer } from './reducer';
export type { EmerHistoryState } from './reducer';
