export { actions } from './actions';
export * from './display';
export * from './model';
export {
  initialState,
  depositPrepaidTransReducer,
  depositPrepaidTransReducer as reducer,
} from './reducer';
export type { DepositPrepaidTransState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
export { useDepositAndPrepaidTransaction } from './useDepositAndPrepaidTransaction';
export type { DepositAndPrepaidTransactionProps } from './useDepositAndPrepaidTransaction';
