export { actions } from './actions';
export {
  initialState,
  accountUpdateEmailReducer,
  accountUpdateEmailReducer as reducer,
} from './reducer';
export type { AccountUpdateEmailState } from './reducer';
export * as selectors from './selectors';
export * as services from './services';
export { types } from './types';
