/*
 * Sizes fonts by the window width measured at load, and shortens titles for display.
 */
import { PixelRatio, Platform } from 'react-native';

import { getScreenSize } from './screenSize';

const FONT_BASE_WIDTH = 320;
const DEFAULT_TITLE_MAX = 22;

const fontFactor = getScreenSize().width / FONT_BASE_WIDTH;

export function normalize(size: number): number {
  // Negated so that NaN, which fails every comparison, also returns the size unchanged.
  if (!(fontFactor > 0)) return size;
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * fontFactor));
  // Android's fonts render larger than iOS's at the same size.
  return Platform.OS === 'ios' ? rounded : rounded - 2;
}

export function subStringTitle(text?: string | null, max = DEFAULT_TITLE_MAX): string {
  // The dots come on top of max.
  if (text && text.length > max) return `${text.substring(0, max).trim()}...`;
  return (text ?? '').trim();
}
