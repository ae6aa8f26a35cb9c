export {
  initialState,
  visitorEcouponDetailReducer,
  visitorEcouponDetailReducer as reducer,
} from './reducer';
export type { VisitorEcouponDetailState } from './reducer';
