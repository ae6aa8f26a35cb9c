export {
  initialState,
  depositPrepaidTransReducer,
  depositPrepaidTransReducer as reducer,
} from './reducer';
export type { DepositPrepaidTransState } from './reducer';
