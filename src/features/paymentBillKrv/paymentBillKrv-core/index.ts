export {
  initialState,
  paymentBillKrvCoreReducer,
  paymentBillKrvCoreReducer as reducer,
} from './reducer';
export type { PaymentBillKrvCoreState } from './reducer';
