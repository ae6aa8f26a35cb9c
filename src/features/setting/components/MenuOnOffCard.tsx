/*
 * Draws a settings row whose switch mirrors switchOn and reports a flip through onPress. The
 * switch is controlled: the row remembers nothing, so the parent has to pass a new switchOn for
 * the flip to last.
 */
import { memo } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type MenuOnOffCardProps = {
  label: string;
  /** An image address; nothing is drawn when empty. */
  icon?: string;
  /**
   * Declared without an argument, so the new position is not part of the contract; the caller
   * derives it from the value it already holds.
   */
  onPress: () => void;
  /**
   * If this stays the same after a flip, React Native moves the switch back to match it.
   */
  switchOn: boolean;
  /**
   * Goes on the row, and with '-switch' added on the switch itself: 'preference-a' gives
   * 'preference-a-switch'.
   */
  testID?: string;
};

/**
 * Track colour while off; the on colour comes from the theme.
 */
const OFF_TRACK = '#e5e1e0';

/** A row with a switch; only the switch reacts, the row itself is not touchable. */
export const MenuOnOffCard = memo(function MenuOnOffCard({
  label,
  icon,
  onPress,
  switchOn,
  testID,
}: MenuOnOffCardProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="cover" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={switchOn}
        onValueChange={onPress}
        trackColor={{ false: OFF_TRACK, true: colors.primary.brand }}
        thumbColor={colors.primary.white}
        style={styles.switch}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark8,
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
  icon: { width: 22, height: 22 },
  label: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  switch: { width: 45, height: 24 },
});
