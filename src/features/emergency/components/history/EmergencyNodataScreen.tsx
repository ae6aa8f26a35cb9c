/*
 * Shows a fixed icon and text for an empty list; it takes no props and offers no action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/** The history tab that holds no request. */
export function EmergencyNodataScreen() {
  return (
    <View style={styles.root}>
      <View style={styles.circle}>
        <Svg xml={svgIcons.emergency.NoDataIcon} width={56} height={56} />
      </View>
      <Text style={styles.text}>{text18n('emergency.dataNotFound')}</Text>
    </View>
  );
}

/**
 * The circle's radius is half its side, and the 56-wide icon leaves 12 free on each side of the
 * 80. The vertical padding keeps some height even where flex gives none.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80, gap: 12 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    lineHeight: 24,
    color: colors.greys.dark10,
  },
});
