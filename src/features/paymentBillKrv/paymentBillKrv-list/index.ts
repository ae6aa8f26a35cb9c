export { actions } from './actions';
export {
  initialState,
  paymentBillKrvListReducer,
  paymentBillKrvListReducer as reducer,
} from './reducer';
export type { PaymentBillKrvListState } from './reducer';
export { types } from './types';
