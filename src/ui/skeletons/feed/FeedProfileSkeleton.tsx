/*
 * Draws a profile while it loads: a centred round picture with two bars, then a cover block, the
 * shared title bars and a second cover block. The covers come from one helper, so they stay alike.
 * Each part has its own group, yet all of them shimmer in step because groups share one sweep.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBars, SkeletonBlock, SkeletonCircle, SkeletonGroup } from '../shimmer';
import { TITLE_BARS, TITLE_BARS_GAP, TITLE_BARS_RADIUS } from '../titleBars';
import type { SkeletonProps } from '../types';
import { FULL_INSET_WIDTH, W } from '../windowWidth';

const COLOR = '#f1f1f1';

function CoverBlock() {
  return (
    <SkeletonGroup color={COLOR}>
      <SkeletonBlock width={FULL_INSET_WIDTH} height={150} radius={5} style={styles.cover} />
    </SkeletonGroup>
  );
}

export function FeedProfileSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  // The second group needs centring of its own: it is as wide as its longer bar, 150, and without
  // it the 100 px bar would sit at the left edge instead of 25 px in.
  return (
    <View style={styles.box}>
      <View style={styles.identity}>
        <SkeletonGroup color={COLOR} centred>
          <SkeletonCircle size={106} style={styles.belowCircle} />
        </SkeletonGroup>
        <SkeletonGroup color={COLOR} centred>
          <SkeletonBars
            bars={[
              [100, 15],
              [150, 15],
            ]}
            gap={10}
            radius={5}
          />
        </SkeletonGroup>
      </View>
      <CoverBlock />
      <SkeletonGroup color={COLOR}>
        <SkeletonBars bars={TITLE_BARS} gap={TITLE_BARS_GAP} radius={TITLE_BARS_RADIUS} />
      </SkeletonGroup>
      <CoverBlock />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: W, flex: 1, paddingTop: 70, paddingHorizontal: 25, paddingBottom: 15 },
  identity: { width: FULL_INSET_WIDTH, alignItems: 'center' },
  belowCircle: { marginBottom: 10 },
  cover: { marginTop: 15, marginBottom: 15 },
});
