/*
 * Shows six product cards in two columns while loading: three rows with two 12 px spacers between
 * them.
 */
import type { SkeletonProps } from '../types';
import { EcomProductCardSkeleton } from './EcomProductCardSkeleton';
import { SkeletonList } from './SkeletonList';

export function EcomProductListSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <SkeletonList
      count={6}
      columns={2}
      rowGap={12}
      renderItem={() => <EcomProductCardSkeleton />}
    />
  );
}
