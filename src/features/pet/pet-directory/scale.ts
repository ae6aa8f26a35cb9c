/*
 * Scales font sizes and line heights by the window width over 375; the width is read on first use
 * and then kept.
 */
import { Dimensions, PixelRatio } from 'react-native';

let width: number | undefined;
const windowWidth = () => (width ??= Dimensions.get('window').width);

const scaled = (size: number) =>
  Math.round(PixelRatio.roundToNearestPixel((size * windowWidth()) / 375));

export const scaleFont = (size: number) => scaled(size);

/**
 * Smaller text gets a looser line: on a window 375 wide, size 16 gives 16 * 1.45 = 23.2, rounded
 * to 23.
 */
export const scaleLineHeight = (size: number) =>
  scaled(size * (size <= 14 ? 1.5 : size <= 18 ? 1.45 : 1.35));
