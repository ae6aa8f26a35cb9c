/*
 * Draws the basic placeholder block, with a highlight band that slides across when a group
 * supplies a sweep. Colour and sweep come from the context, size and shape from the props.
 */
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getScreenSize } from '@/core/utils';

import { useShimmer } from './ShimmerContext';
import { HIGHLIGHT_COLOR } from './shimmerColors';

const BAND_WIDTH = 80;
// The band travels a window's width so wide blocks are swept end to end.
const TRAVEL = getScreenSize().width;

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  // Margins, alignment or per-corner radii of this block.
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes last, so it can override the size, radius or colour. In a 360 px window
 * the band moves from −80 to 360, which puts it at 140 halfway.
 */
export function SkeletonBlock({ width, height, radius = 0, style }: SkeletonBlockProps) {
  const { color, progress } = useShimmer();
  return (
    <View
      testID="skeleton-block"
      style={[styles.block, { width, height, borderRadius: radius, backgroundColor: color }, style]}
    >
      {progress && (
        <Animated.View
          style={[
            styles.band,
            {
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-BAND_WIDTH, TRAVEL],
                  }),
                },
              ],
            },
          ]}
        />
      )}
    </View>
  );
}

// A d × d block drawn round.
export function SkeletonCircle({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  // A radius of 100 keeps blocks round up to 200 px across.
  return <SkeletonBlock width={size} height={size} radius={100} style={style} />;
}

/**
 * Clipping hides the band while it waits left of the block and after it has passed the right edge.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAND_WIDTH,
    backgroundColor: HIGHLIGHT_COLOR,
  },
});
