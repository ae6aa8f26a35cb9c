export { initialState, visitorEcouponReducer, visitorEcouponReducer as reducer } from './reducer';
export type { VisitorEcouponState } from './reducer';
