export { actions } from './actions';
export type { SetAlertPayload } from './actions';
export { alertCoreReducer, alertCoreReducer as reducer, initialState } from './reducer';
export type { AlertCoreState } from './reducer';
export * as selectors from './selectors';
export type { AlertCoreRootState } from './selectors';
export * as services from './services';
export { types } from './types';
export { useAlertCore } from './useAlertCore';
