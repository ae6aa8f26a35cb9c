export { actions } from './actions';
export * from './model';
export { depositListReducer, depositListReducer as reducer, initialState } from './reducer';
export type { DepositListState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { useDepositList } from './useDepositList';
