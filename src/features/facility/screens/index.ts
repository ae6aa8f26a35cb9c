export { FacilityListScreen } from './FacilityListScreen';
