export { actions } from './actions';
export type { BookingRequest, CheckUnavailableDatePayload } from './actions';
export {
  initialState,
  serviceCreateQchangReducer,
  serviceCreateQchangReducer as reducer,
} from './reducer';
export type { ServiceCreateQchangState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
