/*
 * Draws one pressable option: a circle holding an SVG picture, then up to two lines of text. The
 * component keeps no state of its own; visibility, highlight and the press handler come in as
 * props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type OptionCardProps = {
  isVisible?: boolean;
  isActive?: boolean;
  /**
   * Passed to Svg as its xml prop, so it is used as SVG markup despite the name.
   */
  iconUrl?: string;
  /**
   * Doubles as the accessibility label of the row; undefined or empty, it draws no text.
   */
  title?: string;
  detail?: string;
  onPress?: () => void;
};

/** One row of the unit options sheet. */
export function OptionCard({
  isVisible = false,
  isActive = false,
  iconUrl,
  title,
  detail,
  onPress,
}: OptionCardProps) {
  // The prop defaults to false, so a caller that leaves it out gets nothing drawn.
  if (!isVisible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: isActive ? colors.primary.brand : colors.greys.dark6 },
        ]}
      >
        <Svg xml={iconUrl} width={15} height={15} />
      </View>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontFamily: fonts.kanit.medium, color: colors.primary.black },
  detail: { fontSize: 14, fontFamily: fonts.kanit.regular, color: colors.greys.dark7 },
});
