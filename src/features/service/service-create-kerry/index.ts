export { actions } from './actions';
export type { KerryBookingRequest, KerryIdentity } from './actions';
export {
  initialState,
  serviceCreateKerryReducer,
  serviceCreateKerryReducer as reducer,
} from './reducer';
export type { ServiceCreateKerryState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
