// The shimmer's own look; skeletons choose only the block colour of a group.
export const DEFAULT_BLOCK_COLOR = '#e1e4e8';
export const HIGHLIGHT_COLOR = 'rgba(255, 255, 255, 0.45)';
