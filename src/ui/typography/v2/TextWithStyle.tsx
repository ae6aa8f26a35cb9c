import { StyleSheet, View, type DimensionValue } from 'react-native';

import { normalize } from '@/core/utils';
import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';

import { SpacedText, type SpacedTextProps } from '../SpacedText';

export type TextWithStyleProps = SpacedTextProps & {
  /** While true a one-line placeholder stands in for the text. */
  isLoading?: boolean;
  skeletonWidth?: DimensionValue;
};

/** Like the typography hub's text, but the glyphs scale with the window width. */
export function TextWithStyle({
  isLoading = false,
  skeletonWidth = '50%',
  ...props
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
  return <SpacedText {...props} drawnFontSize={normalize} />;
}

const styles = StyleSheet.create({
  skeletonLine: { width: '100%', paddingVertical: 10 },
});
