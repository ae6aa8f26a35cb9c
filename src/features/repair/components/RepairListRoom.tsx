/*
 * Lays out one pressable cell per entry of roomList and hands the pressed entry's unit number
 * straight to the caller. It holds no state, so what a choice leads to is decided wholly by
 * onSearchByUnitNoTwoStep.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { READABLE_GREY } from './readable';

export interface RepairListRoomProps {
  roomList?: readonly { unitNo?: string }[] | null;
  onSearchByUnitNoTwoStep: (unitNo: string) => void;
}

/** The unit chooser of the create form: two columns of units. */
export function RepairListRoom({ roomList, onSearchByUnitNoTwoStep }: RepairListRoomProps) {
  // Null, undefined or any other non-array becomes an empty list, so map cannot throw and the grid
  // is simply blank. An entry without a unitNo still gets a cell, and pressing it reports ''.
  const units = Array.isArray(roomList) ? roomList : [];
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="repair-room-list">
      {units.map((unit, index) => (
        <Pressable
          key={`${unit?.unitNo ?? ''}-${index}`}
          style={styles.cell}
          onPress={() => onSearchByUnitNoTwoStep(unit?.unitNo ?? '')}
          accessibilityRole="button"
        >
          <Text style={styles.label}>{text18n('billing.billingList.houseNo')}</Text>
          <View style={styles.unitBox}>
            <Text style={styles.unitNo}>{unit?.unitNo ?? ''}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Two 48% cells and the gap fill a row: at 330 wide that is 158.4 + 10 + 158.4 = 326.8. With an
 * odd count, flexGrow stretches the last cell across its row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 15 },
  cell: {
    width: '48%',
    flexGrow: 1,
    height: 90,
    borderRadius: 10,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 13, color: READABLE_GREY },
  unitBox: {
    backgroundColor: colors.primary.brandBackground,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  unitNo: { fontFamily: fonts.kanit.bold, fontSize: 20, color: colors.primary.black },
});
