/**
 * Opaque grey passed to SkeletonGroup as the block colour.
 */
export const ECOM_BLOCK_COLOR = 'rgba(213, 213, 213, 1)';
