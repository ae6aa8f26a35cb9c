import { moderateScale } from '@/core/utils';

export interface WindowSize {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The home header's height: a quarter of the screen or so, within what its content needs. */
export function headerHeightFor(window: WindowSize): number {
  return Math.round(clamp(window.height * 0.26, 160, 220));
}

export function villageSizes(window: WindowSize, viewportHeight: number) {
  const gap = moderateScale(12);
  const margin = moderateScale(16);
  // Four rows fill the space below the header once the scroll area has been measured.
  const rowHeight =
    viewportHeight > 0
      ? Math.floor((viewportHeight - headerHeightFor(window) - 2 * margin) / 4)
      : undefined;
  const iconSize = Math.round(clamp(window.width * 0.1, 28, 44));
  return { gap, margin, rowHeight, iconSize };
}
