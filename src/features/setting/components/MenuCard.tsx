/*
 * Draws one pressable settings row: an icon in a round badge, a label, and optionally a warning
 * dot and a "new" pill. The row keeps no state, and the whole of it, badge and pill included,
 * triggers onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createTestID } from '@/core/kit';
import { text18n } from '@/i18n';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

export type MenuCardProps = {
  label: string;
  /**
   * SVG markup; without it the badge circle is still drawn, which keeps the labels of neighbouring
   * rows aligned.
   */
  icon?: string;
  /**
   * A string with its unit, such as the default '30px', handed on to Svg unchanged.
   */
  iconWidth?: string;
  iconHeight?: string;
  onPress?: () => void;
  isUseWarningBadge?: boolean;
  testID?: string;
  isNewFeature?: boolean;
};

/**
 * memo skips a redraw while all props are shallowly equal, so an onPress created anew on each
 * parent render cancels the benefit. The pill's text is translated during rendering, so it follows
 * a language change only when some prop, such as the label, changes too.
 */
export const MenuCard = memo(function MenuCard({
  label,
  icon,
  iconWidth = '30px',
  iconHeight = '30px',
  onPress,
  isUseWarningBadge = false,
  testID,
  isNewFeature = false,
}: MenuCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      {...createTestID(testID)}
    >
      <View style={styles.badge}>
        {icon ? <Svg xml={icon} width={iconWidth} height={iconHeight} /> : null}
        {isUseWarningBadge ? <View testID="menu-warning-dot" style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
      {isNewFeature ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{text18n('Setting.new')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The badge is a circle because its radius is half its side, 35 / 2 = 17.5. The dot is positioned
 * against the badge, and its -2 offsets let it stick out over the top right corner.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark6,
  },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.secondary.red1,
  },
  label: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  pill: {
    backgroundColor: colors.secondary.red1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontFamily: fonts.sarabun.bold, fontSize: 12, color: colors.primary.white },
});
