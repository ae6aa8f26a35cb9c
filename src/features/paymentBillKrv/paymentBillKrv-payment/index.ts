export {
  initialState,
  paymentBillKrvPaymentReducer,
  paymentBillKrvPaymentReducer as reducer,
} from './reducer';
export type { PaymentBillKrvPaymentState } from './reducer';
