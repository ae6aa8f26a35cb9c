export * from './actions';
export type { BookingDetail } from './model';
export {
  initialState,
  facilityBookingDetailReducer,
  facilityBookingDetailReducer as reducer,
} from './reducer';
export type { FacilityBookingDetailState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export { useFacilityBookingDetail } from './useFacilityBookingDetail';
