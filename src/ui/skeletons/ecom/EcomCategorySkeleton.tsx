/*
 * Shows five category tiles in three columns while loading, as a row of three above a row of two.
 * A single 9.17 px spacer parts the rows.
 */
import { StyleSheet } from 'react-native';

import type { SkeletonProps } from '../types';
import { EcomCategoryCardSkeleton } from './EcomCategoryCardSkeleton';
import { SkeletonList } from './SkeletonList';

export function EcomCategorySkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <SkeletonList
      count={5}
      columns={3}
      rowGap={9.17}
      contentContainerStyle={styles.content}
      renderItem={() => <EcomCategoryCardSkeleton />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
});
