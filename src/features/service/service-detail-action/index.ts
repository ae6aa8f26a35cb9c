export { actions } from './actions';
export type { CancelRequest, RejectRequest, ReviewRequest } from './actions';
export {
  initialState,
  serviceDetailActionReducer,
  serviceDetailActionReducer as reducer,
} from './reducer';
export type { ServiceDetailActionState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
