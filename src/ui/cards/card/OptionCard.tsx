/*
 * Draws one pressable line with an icon on the left and a text that takes the remaining width. It
 * keeps no state: the press goes straight to the caller's `onPress`, and `underlayColor` tints the
 * line while it is held.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type OptionCardProps = {
  title?: string;
  imgSvg?: string;
  onPress?: () => void;
  underlayColor?: string;
  // Accepted from the option sheets; the entry looks the same either way.
  isActive?: boolean;
  isVisible?: boolean;
};

/** One entry of an options sheet: an icon and its text. */
export function OptionCard({ title, imgSvg, onPress, underlayColor }: OptionCardProps) {
  // TouchableHighlight accepts a single child, so icon and text share one row View. A missing or
  // empty title leaves the text box empty, and the spoken label becomes "option".
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title || 'option'}
      underlayColor={underlayColor}
      onPress={onPress}
      style={styles.entry}
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          <Svg xml={imgSvg} width={27} height={27} />
        </View>
        <View style={styles.textBox}>{!!title && <Text style={styles.title}>{title}</Text>}</View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 30,
    position: 'relative',
    zIndex: 9,
  },
  row: { flexDirection: 'row', marginTop: 5, flex: 1 },
  icon: {
    width: 27,
    height: 27,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBox: { flex: 1, marginLeft: 15 },
  title: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 22,
    color: colors.primary.black,
  },
});
