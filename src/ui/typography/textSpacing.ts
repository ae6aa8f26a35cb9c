import type { ColorValue, TextStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export const DEFAULT_FONT_FAMILY = fonts.kanit.medium;
export const DEFAULT_FONT_SIZE = 15;

export type TextSpacingProps = {
  fontFamily?: string;
  fontSize?: number;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingLeft?: number;
  paddingRight?: number;
  // Accepted for older call sites: the vertical padding always follows the font size.
  paddingTop?: number;
  paddingBottom?: number;
};

/**
 * The style of a line of text. Kanit and Sarabun carry tall ascenders and low descenders, so
 * every line gets padding in proportion to its size and slightly negative margins to pull the
 * lines back together. `drawnFontSize` lets a hub scale the glyphs without moving the spacing.
 */
export function textSpacingStyle(
  props: TextSpacingProps,
  drawnFontSize?: (size: number) => number,
): TextStyle {
  const {
    fontFamily = DEFAULT_FONT_FAMILY,
    fontSize = DEFAULT_FONT_SIZE,
    color = colors.primary.black,
    textAlign = 'center',
    lineHeight,
    marginTop = 0,
    marginBottom = 0,
    marginLeft = 0,
    marginRight = 0,
    paddingLeft = 0,
    paddingRight = 0,
  } = props;
  const style: TextStyle = {
    fontFamily,
    fontSize: drawnFontSize ? drawnFontSize(fontSize) : fontSize,
    color,
    textAlign,
    marginTop: marginTop || -0.05 * fontSize,
    marginBottom: marginBottom || -0.05 * fontSize,
    marginLeft,
    marginRight,
    paddingTop: 0.2 * fontSize,
    paddingBottom: 0.2 * fontSize,
    paddingLeft: paddingLeft || 0.02 * fontSize,
    paddingRight,
  };
  if (lineHeight !== undefined && lineHeight !== null) style.lineHeight = lineHeight;
  return style;
}

// Every spacing property, so that none of them reaches the platform text as a property of its own.
const SPACING_KEYS: Readonly<Record<keyof TextSpacingProps, true>> = {
  fontFamily: true,
  fontSize: true,
  color: true,
  textAlign: true,
  lineHeight: true,
  marginTop: true,
  marginBottom: true,
  marginLeft: true,
  marginRight: true,
  paddingLeft: true,
  paddingRight: true,
  paddingTop: true,
  paddingBottom: true,
};

/** The spacing properties apart from the rest of a text's properties. */
export function splitSpacing<P extends TextSpacingProps>(
  props: P,
): { spacing: TextSpacingProps; rest: Omit<P, keyof TextSpacingProps> } {
  const spacing: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (Object.hasOwn(SPACING_KEYS, key) ? spacing : rest)[key] = value;
  }
  return { spacing, rest: rest as Omit<P, keyof TextSpacingProps> };
}
