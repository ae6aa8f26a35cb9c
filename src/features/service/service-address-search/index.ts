export { actions } from './actions';
export { zipcodeAreaText } from './model';
export type { AddressForm, ZipcodeArea } from './model';
export {
  initialState,
  serviceAddressSearchReducer,
  serviceAddressSearchReducer as reducer,
} from './reducer';
export type { ServiceAddressSearchState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
