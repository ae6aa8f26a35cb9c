export { actions } from './actions';
export type { ForgotPasswordPayload } from './actions';
export { initialState, forgotPasswordReducer, forgotPasswordReducer as reducer } from './reducer';
export type { ForgotPasswordState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { useForgotPassword } from './useForgotPassword';
