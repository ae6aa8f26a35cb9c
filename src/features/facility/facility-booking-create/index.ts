export {
  initialState,
  facilityBookingCreateReducer,
  facilityBookingCreateReducer as reducer,
} from './reducer';
export type { FacilityBookingCreateState } from './reducer';
