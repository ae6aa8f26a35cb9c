import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

export function CardUnit({ unitNo, onPress }: { unitNo: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID="pass-unit-row"
    >
      <Text style={styles.label}>{text18n('admitto.list.UnitNo')}</Text>
      <View style={styles.box}>
        <Text style={styles.unit}>{unitNo}</Text>
        <Svg xml={svgIcons.admittoMember.DropdownIcon} width={24} height={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    margin: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  label: { fontSize: 16, color: colors.greys.dark1 },
  box: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  unit: { fontSize: 16, fontWeight: 'bold', color: colors.greys.dark1 },
});
