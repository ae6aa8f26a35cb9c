export { actions } from './actions';
export type { UnitPayload } from './actions';
export type { HistoryPage, VisitorHistoryItem } from './model';
export {
  initialState,
  visitorHistoryListReducer,
  visitorHistoryListReducer as reducer,
} from './reducer';
export type { VisitorHistoryListState } from './reducer';
export * from './selectors';
export * as services from './services';
export { sortVisitors } from './sort';
export { types } from './types';
