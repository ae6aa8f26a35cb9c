import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { SplashCampaign } from '@/features/splash/splash';

/** A campaign picture filling its box, cropped at the edges. */
export function CarouselImage({ item }: { item: SplashCampaign }) {
  return (
    <CachedImage
      source={item.image ? { uri: item.image } : undefined}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The lower banner's picture, drawn the same way. */
export const SplashSection2 = CarouselImage;
