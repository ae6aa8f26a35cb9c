export { FacilityListScreen } from './FacilityListScreen';
export { FacilityBookingCreateScreen } from './FacilityBookingCreateScreen';
export { FacilityBookingDetailScreen } from './FacilityBookingDetailScreen';
