import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** One row of the vehicle pickers' lists: a pressable line under a hairline, a name by default. */
export function PickerRow({
  label,
  onPress,
  testID,
  accessibilityLabel,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** Drawn instead of the plain name. */
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children ?? <Text style={styles.name}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark8,
  },
  name: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: '#000000' },
});
