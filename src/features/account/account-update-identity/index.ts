export { actions } from './actions';
export {
  initialState,
  accountUpdateIdentityReducer,
  accountUpdateIdentityReducer as reducer,
} from './reducer';
export type { AccountUpdateIdentityState } from './reducer';
export * as selectors from './selectors';
export { types } from './types';
