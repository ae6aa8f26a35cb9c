import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { textSpacingStyle, type TextSpacingProps } from './textSpacing';

export type SpacedTextProps = Omit<TextProps, 'children'> &
  TextSpacingProps & { children?: ReactNode };

/**
 * The line both typography hubs draw: the kit's spacing first, the caller's `style` over it.
 * `drawnFontSize` lets a hub scale the glyphs without moving the spacing.
 */
export function SpacedText({
  drawnFontSize,
  children = '',
  fontFamily,
  fontSize,
  color,
  textAlign,
  lineHeight,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  paddingLeft,
  paddingRight,
  paddingTop: _paddingTop,
  paddingBottom: _paddingBottom,
  style,
  ...textProps
}: SpacedTextProps & { drawnFontSize?: (size: number) => number }) {
  const own = textSpacingStyle(
    {
      fontFamily,
      fontSize,
      color,
      textAlign,
      lineHeight,
      marginTop,
      marginBottom,
      marginLeft,
      marginRight,
      paddingLeft,
      paddingRight,
    },
    drawnFontSize,
  );
  return (
    <Text {...textProps} style={[own, style]}>
      {children}
    </Text>
  );
}
