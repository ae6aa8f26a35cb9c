/*
 * Draws the loading placeholder for a recycling report, one growing card with two centred blocks
 * above four full-width lines, while isVisible is exactly true.
 */
import { StyleSheet, View } from 'react-native';

import { ListCard } from './ListCard';
import { SkeletonBars, SkeletonBlock, SkeletonGroup, type BarSize } from './shimmer';
import type { SkeletonProps } from './types';

/**
 * Constant, so it is built once and shared by all renders.
 */
const REPORT_LINES = Array.from({ length: 4 }, (): BarSize => ['100%', 22]);

export function RecyclingListSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.space}>
      <ListCard grow style={styles.card}>
        <SkeletonGroup>
          <SkeletonBlock width="60%" height={22} radius={8} style={styles.centre} />
          <SkeletonBlock
            width="40%"
            height={60}
            radius={8}
            style={[styles.centre, { marginTop: 30 }]}
          />
          <View style={styles.lines}>
            <SkeletonBars bars={REPORT_LINES} gap={25} radius={8} />
          </View>
        </SkeletonGroup>
      </ListCard>
    </View>
  );
}

/**
 * ListCard applies this style last, so the bottom padding of 30 replaces its own 17 and the right
 * padding of 10 overrides its horizontal 20.
 */
const styles = StyleSheet.create({
  space: { padding: 10 },
  card: { paddingLeft: 20, paddingRight: 10, paddingBottom: 30 },
  centre: { alignSelf: 'center' },
  lines: { marginTop: 40 },
});
