import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type TextProps } from 'react-native';

import { normalize } from '@/core/utils';
import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';

import { textSpacingStyle, type TextSpacingProps } from '../textSpacing';

export type TextWithStyleProps = Omit<TextProps, 'children'> &
  TextSpacingProps & {
    children?: ReactNode;
    /** While true a one-line placeholder stands in for the text. */
    isLoading?: boolean;
    skeletonWidth?: DimensionValue;
  };

/** Like the typography hub's text, but the glyphs scale with the window width. */
export function TextWithStyle({
  children = '',
  isLoading = false,
  skeletonWidth = '50%',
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
  if (isLoading) {
    return (
      <SkeletonGroup>
        <View style={styles.skeletonLine}>
          <SkeletonBlock width={skeletonWidth} height={20} />
        </View>
      </SkeletonGroup>
    );
  }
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
    normalize,
  );
  return (
    <Text {...textProps} style={[own, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  skeletonLine: { width: '100%', paddingVertical: 10 },
});
