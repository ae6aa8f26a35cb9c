export { actions } from './actions';
export * from './model';
export {
  initialState,
  paymentBillKrvListReducer,
  paymentBillKrvListReducer as reducer,
} from './reducer';
export type { PaymentBillKrvListState } from './reducer';
export * as selectors from './selectors';
export { isLoadingListSelector, paymentBillKrvListSelect } from './selectors';
export * as services from './services';
export { types } from './types';
export { usePaymentBillKrvList } from './usePaymentBillKrvList';
export type { PaymentBillKrvListProps } from './usePaymentBillKrvList';
