export {
  initialState,
  visitorHistoryListReducer,
  visitorHistoryListReducer as reducer,
} from './reducer';
export type { VisitorHistoryListState } from './reducer';
