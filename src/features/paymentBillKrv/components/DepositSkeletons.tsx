/*
 * Two loading placeholders built from the same grey bars and white cards. Each wraps its blocks in
 * one SkeletonGroup, which receives the bar colour and fills the available space; they differ only
 * in the extra header row of the first.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';

const BAR = '#D9D9D9';

function Bar({ width }: { width: number }) {
  return <SkeletonBlock width={width} height={16} radius={4} />;
}

/**
 * One card's worth of bars: a wide and a narrow one on the top row, one in the middle and a short
 * one at the bottom.
 */
function DepositAndPrepaidItem() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Bar width={118} />
        <Bar width={36} />
      </View>
      <View style={styles.middle}>
        <Bar width={164} />
      </View>
      <Bar width={59} />
    </View>
  );
}

/**
 * The loose row on top holds the place of the update time and unit that the loaded list shows
 * above its sections.
 */
export function DepositAndPrepaidSkeleton() {
  return (
    <SkeletonGroup color={BAR} style={styles.fill}>
      <View style={styles.row} testID="deposit-prepaid-skeleton">
        <Bar width={68} />
        <Bar width={36} />
      </View>
      <DepositAndPrepaidItem />
      <DepositAndPrepaidItem />
      <DepositAndPrepaidItem />
    </SkeletonGroup>
  );
}

export function DepositAndPrepaidTransactionSkeleton() {
  return (
    <SkeletonGroup color={BAR} style={styles.fill}>
      <DepositAndPrepaidItem />
      <DepositAndPrepaidItem />
      <DepositAndPrepaidItem />
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, padding: 14, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  middle: { marginVertical: 8 },
});
