export { actions } from './actions';
export {
  initialState,
  serviceProviderInfoReducer,
  serviceProviderInfoReducer as reducer,
} from './reducer';
export type { ServiceProviderInfoState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
