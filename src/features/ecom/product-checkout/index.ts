export { types, types as productCheckoutTypes } from './types';
export { actions, actions as productCheckoutActions } from './actions';
export { initialState, productCheckoutReducer, productCheckoutReducer as reducer } from './reducer';
export type { ProductCheckoutState } from './reducer';
export * from './selectors';
export * from './model';
export { checkoutAddress, paidCartLines, paymentItems } from './checkout';
export type { CheckoutAnswer } from './sagas';
