export {
  initialState,
  accountUpdateIdentityReducer,
  accountUpdateIdentityReducer as reducer,
} from './reducer';
export type { AccountUpdateIdentityState } from './reducer';
