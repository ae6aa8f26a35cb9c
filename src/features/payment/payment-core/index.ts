export { actions } from './actions';
export { initialState, paymentCoreReducer, paymentCoreReducer as reducer } from './reducer';
export type { PaymentCoreState } from './reducer';
export { types } from './types';
