/*
 * Converts sizes drawn for a 430 x 917 screen to the device's, using its short and long sides so
 * that orientation at load does not matter.
 */
import { PixelRatio } from 'react-native';

import { getScreenSize } from './screenSize';

const DESIGN_SHORT_SIDE = 430;
const DESIGN_LONG_SIDE = 917;

// Read once: later window changes (rotation, split screen) are deliberately not followed.
const { width, height } = getScreenSize();
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

export function scale(size: number): number {
  return (size * shortSide) / DESIGN_SHORT_SIDE;
}

export function verticalScale(size: number): number {
  return (size * longSide) / DESIGN_LONG_SIDE;
}

/**
 * Factor 0 keeps the size and 1 equals scale; between them it interpolates.
 */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

export function responsiveFontSize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((size * shortSide) / DESIGN_SHORT_SIDE));
}
