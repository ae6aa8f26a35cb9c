export { actions } from './actions';
export type { InvoiceDetailCallback } from './actions';
export {
  initialState,
  paymentBillKrvDetailReducer,
  paymentBillKrvDetailReducer as reducer,
} from './reducer';
export type { PaymentBillKrvDetailState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
