export { SkeletonGroup } from './SkeletonGroup';
export { SkeletonBlock, SkeletonCircle } from './SkeletonBlock';
export { SkeletonBars } from './SkeletonBars';
export type { BarSize } from './SkeletonBars';
export { DEFAULT_BLOCK_COLOR } from './shimmerColors';
