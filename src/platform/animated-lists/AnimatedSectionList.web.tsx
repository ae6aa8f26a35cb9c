// The browser build's `Animated.SectionList`: see AnimatedFlatList.web.tsx.
import { onDemandComponent } from './onDemandComponent';

export default onDemandComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'AnimatedSectionList',
);
