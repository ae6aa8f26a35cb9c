import { Dimensions } from 'react-native';

const MIN_HEIGHT = 160;
const MAX_HEIGHT = 220;

/** A quarter-and-a-bit of the window, kept between 160 and 220 points. */
export function headerHeightFor(windowHeight: number): number {
  return Math.round(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, 0.26 * windowHeight)));
}

// Taken once: the header keeps its height when the window is resized later.
export const headerHeight = headerHeightFor(Dimensions.get('window').height);
