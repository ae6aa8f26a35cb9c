import type { BarSize } from './shimmer';

// The title and two text lines under a card's picture.
export const TITLE_BARS: readonly BarSize[] = [
  [100, 40],
  [250, 20],
  [180, 20],
];
export const TITLE_BARS_RADIUS = 5;
export const TITLE_BARS_GAP = 10;
