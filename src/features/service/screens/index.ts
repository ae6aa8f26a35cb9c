export {
  ComingSoonScreen as ServiceAddressScreen,
  ComingSoonScreen as ServiceAddressSearchScreen,
  ComingSoonScreen as ServiceMapsScreen,
} from '@/ui/disabled/ComingSoonScreen';
