import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

// Stacking over a screen, bottom to top: loading overlay (995), screen pop-ups and overlays (999),
// the app-wide pop-up host (9999); native modal windows stand above all of these.
export const Z_SCREEN_LAYER = 999;
export const Z_APP_POPUP = 9999;

export const LAYER_DIM = colors.opacity.black30;

/**
 * A layer over the whole screen. Android stacks by elevation rather than by z-index, so a
 * stacking level sets both.
 */
export function fullScreenLayer(zIndex?: number): ViewStyle {
  return zIndex === undefined
    ? { ...StyleSheet.absoluteFill }
    : { ...StyleSheet.absoluteFill, zIndex, elevation: zIndex };
}
