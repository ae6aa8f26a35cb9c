export {
  initialState,
  accountUpdateEmailReducer,
  accountUpdateEmailReducer as reducer,
} from './reducer';
export type { AccountUpdateEmailState } from './reducer';
