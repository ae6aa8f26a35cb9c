/*
 * Placeholder cards for an invoice or receipt that is still loading. Small helpers produce the
 * repeated bars and the icon-and-title row, and the exported component arranges them into three
 * cards.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';
import { colors } from '@/ui/theme';

const BAR = { height: 20, radius: 5 } as const;
/**
 * Returns an array whose keys run from 0 to count - 1. Two calls side by side, such as one bar at
 * 40% and three at 90%, don't clash, because React scopes keys to each array.
 */
const bars = (count: number, width: `${number}%`) =>
  Array.from({ length: count }, (_, i) => (
    <SkeletonBlock key={i} width={width} height={BAR.height} radius={BAR.radius} />
  ));

function Head() {
  return (
    <View style={styles.head}>
      <SkeletonBlock width={32} height={32} radius={8} />
      <SkeletonBlock width={200} height={BAR.height} radius={BAR.radius} />
    </View>
  );
}

/** The stand-in of an invoice or receipt while it loads. */
export function InvoiceCardDetailSkeleton({ isVisible }: { isVisible?: boolean }) {
  // Only an explicit true draws the skeleton; an omitted isVisible is treated like false and
  // renders nothing.
  if (isVisible !== true) return null;
  return (
    <SkeletonGroup>
      <View style={styles.column} testID="bill-krv-detail-skeleton">
        <View style={styles.card}>
          <Head />
        </View>
        <View style={styles.card}>
          <Head />
          <View style={styles.bars}>
            {bars(1, '40%')}
            {bars(3, '90%')}
          </View>
          <View style={styles.bars}>{bars(3, '100%')}</View>
        </View>
        <View style={styles.card}>
          <View style={styles.bars}>{bars(3, '100%')}</View>
        </View>
      </View>
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15, gap: 15 },
  card: { backgroundColor: colors.primary.white, borderRadius: 10, padding: 15, gap: 7 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bars: { gap: 7, marginTop: 7 },
});
