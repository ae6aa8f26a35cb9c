import { getScreenSize } from '@/core/utils';

// Read once at load: a later rotation or window change is deliberately not followed,
// so lists laid out at start-up keep a stable grid.
const { width: windowWidth, height: windowHeight } = getScreenSize();

// Scales a length measured on a design frame (usually 375 wide) to the window width.
export function widthPX(length: number, designWidth: number): number {
  return (windowWidth * length) / designWidth;
}

// Scales a length measured on a design frame (800, 812 or 701 high) to the window height.
export function heightPX(length: number, designHeight: number): number {
  return (windowHeight * length) / designHeight;
}
