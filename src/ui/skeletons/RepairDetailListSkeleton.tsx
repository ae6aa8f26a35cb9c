/*
 * Draws the loading placeholder for repair details as two pairs of a short bar and a tall block in
 * one growing card, while isVisible is exactly true.
 */
import { StyleSheet, View } from 'react-native';

import { ListCard } from './ListCard';
import { SkeletonBlock, SkeletonGroup } from './shimmer';
import type { SkeletonProps } from './types';

/**
 * The 10 gap ties a bar to its block, and the 40 gap separates the two pairs.
 */
export function RepairDetailListSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.space}>
      <ListCard grow style={styles.card}>
        <SkeletonGroup>
          <SkeletonBlock width="60%" height={22} radius={8} />
          <SkeletonBlock width="100%" height={150} radius={8} style={{ marginTop: 10 }} />
          <SkeletonBlock width="60%" height={22} radius={8} style={{ marginTop: 40 }} />
          <SkeletonBlock width="100%" height={150} radius={8} style={{ marginTop: 10 }} />
        </SkeletonGroup>
      </ListCard>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { padding: 10 },
  card: { paddingLeft: 20, paddingRight: 10 },
});
