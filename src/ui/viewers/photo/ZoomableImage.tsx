/*
 * Draws one image to fit its page and joins it to a gesture object, whose animated values drive
 * the transform without rendering again.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading';

import { ZoomGesture, type ZoomCallbacks } from './zoomGesture';

export type ZoomableImageProps = ZoomCallbacks & {
  uri: string;
  width: number;
  height: number;
  onLongPress: () => void;
};

/** One page of the viewer: the image, zoomable, with the loading veil until it has loaded. */
export function ZoomableImage({
  uri,
  width,
  height,
  onLongPress,
  onSwipeDown,
  onZoomChange,
}: ZoomableImageProps) {
  // True from the start, so the veil is there on the first frame. `onLoadEnd` follows a failed
  // load as well, so the veil does not stay on a broken image.
  const [loading, setLoading] = useState(true);
  // The initialiser function makes one gesture per mounted page, so zoom and position survive
  // renders.
  const [gesture] = useState(() => new ZoomGesture());
  useLayoutEffect(() => {
    gesture.setCallbacks({ onSwipeDown, onZoomChange });
  }, [gesture, onSwipeDown, onZoomChange]);

  // Scale comes before the translations, so an offset is enlarged by the zoom: 50 at zoom 2 moves
  // the image 100 on screen. The gesture divides finger movement by the zoom to match this order.
  return (
    <View style={{ width, height }} {...gesture.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { scale: gesture.scale },
              { translateX: gesture.offset.x },
              { translateY: gesture.offset.y },
            ],
          },
        ]}
      >
        <Pressable
          style={styles.fill}
          onLongPress={onLongPress}
          delayLongPress={400}
          accessibilityRole="image"
          accessibilityHint={text18n('Common.saveToAlbum')}
        >
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Pressable>
      </Animated.View>
      <LoadingOverlay isVisible={loading} backgroundColor="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
