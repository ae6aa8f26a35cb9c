import { colors } from '@/ui/theme';

export type FieldState = { isError?: boolean; focused: boolean };

export const PLACEHOLDER_COLOR = colors.greys.dark2;

/** The 1px underline: a given colour in every state, else error, then focus. */
export function underlineColor({ isError, focused }: FieldState, borderColor?: string): string {
  if (borderColor) return borderColor;
  if (isError) return colors.secondary.red1;
  return focused ? colors.primary.brand : colors.greys.dark6;
}

/** The typed text: a given value colour even in error, else error red, else the input colour. */
export function textColor(
  isError: boolean | undefined,
  valueColor?: string,
  inputColor?: string,
): string {
  if (valueColor) return valueColor;
  if (isError) return colors.secondary.red1;
  return inputColor || colors.primary.brand;
}

/** The leading icon of the first hub: error and focus win over the given colour. */
export function leadingIconColor({ isError, focused }: FieldState, iconColor?: string): string {
  if (isError) return colors.secondary.red1;
  if (focused) return colors.primary.brand;
  return iconColor || colors.greys.dark7;
}
