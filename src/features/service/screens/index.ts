export { ServiceAddressScreen } from './ServiceAddressScreen';
export { ServiceAddressSearchScreen } from './ServiceAddressSearchScreen';
export { ServiceMapsScreen } from './ServiceMapsScreen';
