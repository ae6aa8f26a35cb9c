export { actions } from './actions';
export type { SetErrorPayload } from './actions';
export { errorCoreReducer, errorCoreReducer as reducer, initialState } from './reducer';
export type { ErrorCoreState } from './reducer';
export * as selectors from './selectors';
export type { ErrorCoreRootState } from './selectors';
export * as services from './services';
export { types } from './types';
export { useErrorCore } from './useErrorCore';
