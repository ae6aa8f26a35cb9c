import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { textSpacingStyle, type TextSpacingProps } from './textSpacing';

export type TextWithStyleProps = Omit<TextProps, 'children'> &
  TextSpacingProps & {
    children?: ReactNode;
    /** While true the text takes no room at all. */
    isLoading?: boolean;
  };

export function TextWithStyle({
  children = '',
  isLoading = false,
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
}: TextWithStyleProps) {
  if (isLoading) return null;
  const own = textSpacingStyle({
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
  });
  return (
    <Text {...textProps} style={[own, style]}>
      {children}
    </Text>
  );
}
