export {
  initialState,
  paymentBillKrvDetailReducer,
  paymentBillKrvDetailReducer as reducer,
} from './reducer';
export type { PaymentBillKrvDetailState } from './reducer';
