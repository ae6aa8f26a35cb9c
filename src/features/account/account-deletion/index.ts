export { actions } from './actions';
export { initialState, accountDeletionReducer, accountDeletionReducer as reducer } from './reducer';
export type { AccountDeletionState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
