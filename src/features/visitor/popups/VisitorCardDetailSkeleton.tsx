/*
 * Draws a white card with one short centred bar and six full-width bars as a placeholder, or
 * nothing unless isVisible is set.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';
import { colors } from '@/ui/theme';

/**
 * A fixed list whose values double as React keys; its length sets the number of full-width bars.
 */
const BARS = [0, 1, 2, 3, 4, 5];

/** The loading picture of a visitor's detail card. */
export function VisitorCardDetailSkeleton({ isVisible = false }: { isVisible?: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.area} testID="visitor-detail-skeleton">
      <SkeletonGroup style={styles.card}>
        <View style={styles.head}>
          <SkeletonBlock width={150} height={20} radius={4} />
        </View>
        {BARS.map((bar) => (
          <SkeletonBlock key={bar} width="100%" height={20} radius={4} style={styles.bar} />
        ))}
      </SkeletonGroup>
    </View>
  );
}

/**
 * The margins add up to 14 between the short bar and the first full one, and 7 between the others.
 */
const styles = StyleSheet.create({
  area: { padding: 16 },
  card: { backgroundColor: colors.primary.white, borderRadius: 12, padding: 16 },
  head: { alignItems: 'center', marginBottom: 7 },
  bar: { marginTop: 7 },
});
