import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { splitSpacing, textSpacingStyle, type TextSpacingProps } from './textSpacing';

export type SpacedTextProps = Omit<TextProps, 'children'> &
  TextSpacingProps & { children?: ReactNode };

/**
 * The line both typography hubs draw: the kit's spacing first, the caller's `style` over it.
 * `drawnFontSize` lets a hub scale the glyphs without moving the spacing.
 */
export function SpacedText({
  drawnFontSize,
  children = '',
  style,
  ...props
}: SpacedTextProps & { drawnFontSize?: (size: number) => number }) {
  const { spacing, rest } = splitSpacing(props);
  return (
    <Text {...rest} style={[textSpacingStyle(spacing, drawnFontSize), style]}>
      {children}
    </Text>
  );
}
