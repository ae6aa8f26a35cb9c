export {
  initialState,
  paymentBillKrvPromptpayReducer,
  paymentBillKrvPromptpayReducer as reducer,
} from './reducer';
export type { PaymentBillKrvPromptpayState } from './reducer';
