import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import SvgCanvas, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** A shade from clear at the top to 30% black at the bottom, filling its parent. */
export function GradientShade() {
  // Element ids may not hold the colons React puts in its ids.
  const id = `shade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.shade}>
      <SvgCanvas width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="transparent" />
            <Stop offset="1" stopColor={colors.opacity.black30} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </SvgCanvas>
    </View>
  );
}

const styles = StyleSheet.create({
  // The title under it stays readable and the card's own touchable still takes the press.
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
