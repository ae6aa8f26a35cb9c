/*
 * Draws the loading picture of a product page: a tall image block and text bars above, an action
 * bar below. The upper part flexes to fill the page, which keeps the bar at the bottom edge. The
 * content goes through SkeletonGrid as a single full-width cell.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { SkeletonGrid } from '../grid/SkeletonGrid';
import { SkeletonBlock, SkeletonGroup } from '../shimmer';
import type { SkeletonProps } from '../types';
import { EcomBottomBar } from './EcomBottomBar';
import { ECOM_BLOCK_COLOR } from './ecomColor';

/**
 * Groups stretch to their parent's width, and the percentage widths resolve against that: 40% is
 * taken of the column less its 12 px insets. Blocks and margins add up to 525 px before the
 * column's own bottom margin.
 */
function DetailCell() {
  return (
    <View style={styles.column}>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock width="100%" height={360} style={styles.image} />
      </SkeletonGroup>
      <View style={styles.inset}>
        <SkeletonGroup color={ECOM_BLOCK_COLOR}>
          <SkeletonBlock width="40%" height={20} radius={4} />
        </SkeletonGroup>
        <SkeletonGroup color={ECOM_BLOCK_COLOR}>
          <SkeletonBlock width="100%" height={53} radius={4} style={{ marginTop: 12 }} />
        </SkeletonGroup>
        <SkeletonGroup color={ECOM_BLOCK_COLOR}>
          <SkeletonBlock width="50%" height={18} radius={4} style={{ marginTop: 12 }} />
        </SkeletonGroup>
        <SkeletonGroup color={ECOM_BLOCK_COLOR}>
          <SkeletonBlock
            width="100%"
            height={18}
            radius={4}
            style={{ marginTop: 10, marginBottom: 10 }}
          />
        </SkeletonGroup>
      </View>
    </View>
  );
}

export function EcomProductDetailSkeleton({ isVisible }: SkeletonProps) {
  // Returning here mounts no group, so a hidden page does not keep the shared sweep running.
  if (isVisible !== true) return null;
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <SkeletonGrid
          count={1}
          columns={1}
          itemContainerStyle={styles.cell}
          renderItem={() => <DetailCell />}
        />
      </View>
      <EcomBottomBar borderColor="rgba(0, 0, 0, 0.1)" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { width: '100%', flex: 1 },
  cell: { marginBottom: 10 },
  column: { backgroundColor: colors.primary.white, marginBottom: 10 },
  image: { marginBottom: 12 },
  inset: { marginHorizontal: 12 },
});
