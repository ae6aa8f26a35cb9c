export {
  initialState,
  paymentBillKrvListReducer,
  paymentBillKrvListReducer as reducer,
} from './reducer';
export type { PaymentBillKrvListState } from './reducer';
