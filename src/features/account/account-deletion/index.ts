export { initialState, accountDeletionReducer, accountDeletionReducer as reducer } from './reducer';
export type { AccountDeletionState } from './reducer';
