/*
 * Draws two bars low in a header of fixed height. The offset of 150 places them: 150 + 40 + 6 + 30
 * = 226, which leaves 29 of the 255 px below.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBars, SkeletonGroup } from '../shimmer';
import type { SkeletonProps } from '../types';

// A lighter header than the main hub's: two bars, no fill.
export function HomeHeaderSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.HomeHeaderSkeletonWrapper}>
      <SkeletonGroup>
        <SkeletonBars
          bars={[
            [200, 40],
            [100, 30],
          ]}
          gap={6}
          radius={4}
          offset={150}
        />
      </SkeletonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  HomeHeaderSkeletonWrapper: { width: '100%', height: 255, paddingHorizontal: 20 },
});
