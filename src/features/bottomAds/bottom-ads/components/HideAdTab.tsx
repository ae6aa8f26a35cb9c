/*
 * Draws a small pressable tab that reports its tap through onPress; the caller decides what hiding
 * means.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/** The white "Hide Ad" tab above a banner or a native ad. */
export function HideAdTab({ onPress }: { onPress: () => void }) {
  // Read during render, so a later render picks up a changed language; one text serves both screen
  // readers and the visible label.
  const label = text18n('ads.hideAd');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tab}
    >
      <Svg xml={svgIcons.bottomads.CloseIcon} width={20} height={20} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Rounding just the top corners lets the tab sit flush on the banner below.
 */
const styles = StyleSheet.create({
  tab: {
    alignSelf: 'flex-end',
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  label: {
    marginLeft: 4,
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    lineHeight: 22,
    color: colors.primary.green,
  },
});
