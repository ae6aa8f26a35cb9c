/*
 * Draws a pressable row with an icon and an optional title, tinted while a finger is on it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

export interface RepaiOptionCardProps {
  title?: string;
  imgSvg?: string;
  underlayColor?: string;
  onPress: () => void;
}

/** One row of the case's options sheet. */
export function RepaiOptionCard({ title, imgSvg, underlayColor, onPress }: RepaiOptionCardProps) {
  // The style is a function because the pressed state is known only to Pressable; underlayColor
  // applies during the press alone. A missing or empty title leaves just the icon, with no empty
  // Text taking up the row's gap.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: underlayColor }]}
    >
      <Svg xml={imgSvg} width={27} height={27} />
      {typeof title === 'string' && title !== '' && <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
});
