import { colors } from '@/ui/theme';

// Stacking over a screen, bottom to top: loading overlay (995), screen pop-ups and overlays (999),
// the app-wide pop-up host (9999); native modal windows stand above all of these.
export const Z_SCREEN_LAYER = 999;
export const Z_APP_POPUP = 9999;

export const LAYER_DIM = colors.opacity.black30;
