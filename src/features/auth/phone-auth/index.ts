export { actions } from './actions';
export type { PhoneSigningPayload } from './actions';
export { initialState, phoneAuthReducer, phoneAuthReducer as reducer } from './reducer';
export type { PhoneAuthState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
