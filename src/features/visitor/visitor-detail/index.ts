export { actions } from './actions';
export type {
  CancelStampPayload,
  ConfirmNotMyVisitorPayload,
  CreateStampPayload,
  VisitorInfo,
} from './actions';
export { initialState, visitorDetailReducer, visitorDetailReducer as reducer } from './reducer';
export type { VisitorDetailState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useVisitorDetail } from './useVisitorDetail';
