export { types, types as paymentMethodTypes } from './types';
export { actions, actions as paymentMethodActions } from './actions';
export {
  analyticsMethod,
  initialState,
  isQrMethod,
  paymentMethodReducer,
  paymentMethodReducer as reducer,
} from './reducer';
export type { PaymentMethodState } from './reducer';
export * from './selectors';
