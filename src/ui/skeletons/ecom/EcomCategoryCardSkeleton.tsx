/*
 * Draws one category tile as a square with two short bars centred beneath it. Each block has a
 * group of its own, which the tile's centring shrinks to the block's width. The stack takes 44 + 5
 * + 8 + 5 + 8 = 70 of the tile's 77 px height.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, SkeletonGroup } from '../shimmer';
import { ECOM_BLOCK_COLOR } from './ecomColor';

// Always drawn: it is the building block of the category skeleton.
export function EcomCategoryCardSkeleton() {
  return (
    <View style={styles.tile}>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock width={44} height={44} radius={6} />
      </SkeletonGroup>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock width={34} height={8} radius={3} style={styles.below} />
      </SkeletonGroup>
      <SkeletonGroup color={ECOM_BLOCK_COLOR}>
        <SkeletonBlock width={16} height={8} radius={3} style={styles.below} />
      </SkeletonGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 67, height: 77, alignItems: 'center' },
  below: { marginTop: 5 },
});
