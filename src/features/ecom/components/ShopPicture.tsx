import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { shopImageAssets } from '@/ui/assets/areas/shop';

const EMPTY_IMAGE = shopImageAssets.ecomIcon.EmptyImage;

export type ShopPictureProps = {
  /** The picture's address; without one the shop's placeholder shows. */
  url: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Grey shimmer colour shown until the load ends. */
  loadingColor?: string;
  accessibilityLabel?: string;
};

/** A shop picture that falls back to the placeholder when missing or when it fails to load. */
export function ShopPicture({
  url,
  style,
  resizeMode = 'cover',
  loadingColor = 'rgba(213, 213, 213, 1)',
  accessibilityLabel,
}: ShopPictureProps) {
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const usable = url && failedFor !== url ? url : null;
  return (
    <View style={style}>
      {usable && loadedFor !== usable ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: loadingColor }]} />
      ) : null}
      <Image
        source={usable ? { uri: usable } : EMPTY_IMAGE}
        style={StyleSheet.absoluteFill}
        resizeMode={usable ? resizeMode : 'contain'}
        onLoadEnd={() => usable && setLoadedFor(usable)}
        onError={() => usable && setFailedFor(usable)}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
