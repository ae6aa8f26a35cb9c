export { FacilityListScreen } from './FacilityListScreen';
export { FacilityBookingCreateScreen } from './FacilityBookingCreateScreen';
