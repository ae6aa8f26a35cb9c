// The browser build's `Animated.FlatList` (see metro.config.js): react-native-web's `Animated`
// names its animated lists up front, which put the whole virtualised-list code on the first page
// though no start-up screen animates a list.
import { onDemandComponent } from './onDemandComponent';

export default onDemandComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'AnimatedFlatList',
);
