export { ParcelDetailScreen } from './ParcelDetailScreen';
export { ParcelListScreen } from './ParcelListScreen';
export { ParcelPickupWebViewScreen } from './ParcelPickupWebViewScreen';
export { ParcelListBenchScreen } from './ParcelListBenchScreen';
