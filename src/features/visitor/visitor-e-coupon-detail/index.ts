export { actions } from './actions';
export type { ECouponDetail } from './actions';
export {
  initialState,
  visitorEcouponDetailReducer,
  visitorEcouponDetailReducer as reducer,
} from './reducer';
export type { VisitorEcouponDetailState } from './reducer';
export {
  getIsLoadingVisitorEcouponDetailSelector,
  getVisitorEcouponDetailSelector,
  getVisitorEcouponSelect as getVisitorEcouponDetailSelect,
  selectors,
} from './selectors';
export * as services from './services';
export { types } from './types';
