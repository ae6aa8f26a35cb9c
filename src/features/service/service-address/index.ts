export { initialState, serviceAddressReducer, serviceAddressReducer as reducer } from './reducer';
export type { ServiceAddressState } from './reducer';
