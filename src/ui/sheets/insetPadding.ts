import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The style with its own top and bottom padding grown by the insets. Only `paddingTop` and
 * `paddingBottom` are added to; a plain `padding` is overridden on those two sides.
 */
export function withInsetPadding(
  style: StyleProp<ViewStyle>,
  top: number,
  bottom: number,
): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    ...flat,
    paddingTop: numberOr0(flat.paddingTop) + top,
    paddingBottom: numberOr0(flat.paddingBottom) + Math.max(0, bottom),
  };
}
