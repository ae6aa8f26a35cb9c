/*
 * Draws a pressable bar that shows either a dose count or a prompt to enter one. It keeps no
 * state: the count comes in as a prop and the press goes straight to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

type DoseBarProps = { numOfDose?: number; onPress: () => void };

/** The "how many doses" bar under the chosen answer; the count itself is set elsewhere. */
export function DoseBar({ numOfDose, onPress }: DoseBarProps) {
  // Undefined, 0, negative numbers and NaN all count as "not entered". So 2 gives "2 เข็ม" in
  // black with the active icon, while 0 gives the grey prompt with the inactive one.
  const counted = typeof numOfDose === 'number' && numOfDose > 0;
  // The blank before the prompt is for the drawn text only; the accessibility label trims it off.
  const label = counted ? `${numOfDose} เข็ม` : ` ${text18n('covid19.vaccine.numberReceived')}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.bar}
    >
      <View style={styles.left}>
        <Text
          style={[styles.label, { color: counted ? colors.primary.black : colors.greys.dark10 }]}
        >
          {label}
        </Text>
      </View>
      <View style={styles.right}>
        <Svg
          xml={counted ? svgIcons.covid19.VaccineDoseActive : svgIcons.covid19.VaccineDoseInActive}
          width={32}
          height={32}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    marginTop: 15,
    flexDirection: 'row',
    backgroundColor: colors.primary.white,
    borderRadius: 8,
  },
  left: { width: '75%', height: 46, justifyContent: 'center', paddingLeft: 15 },
  right: { width: '25%', height: 46, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14 },
});
