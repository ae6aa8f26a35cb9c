import type { ScreenSize } from './screenSize';
import { WEB_FRAME_WIDTH } from './webFrame';

// Design screen height; only used when there is no window to measure.
const FALLBACK_HEIGHT = 917;

// On wide windows the app is drawn inside the phone frame, so metrics follow the frame.
export function getScreenSize(): ScreenSize {
  if (typeof window === 'undefined') {
    return { width: WEB_FRAME_WIDTH, height: FALLBACK_HEIGHT };
  }
  return { width: Math.min(window.innerWidth, WEB_FRAME_WIDTH), height: window.innerHeight };
}
