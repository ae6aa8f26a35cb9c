export {
  initialState,
  facilityBookingDetailReducer,
  facilityBookingDetailReducer as reducer,
} from './reducer';
export type { FacilityBookingDetailState } from './reducer';
