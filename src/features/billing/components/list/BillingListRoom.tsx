/*
 * Shows the user's units as a grid of buttons, each with an optional count badge. The units come
 * from the keys of one record and the counts from another, joined by unit number, so a count for a
 * unit outside the room list is never shown. Pressing a cell hands its unit number to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import type { BillingNotification, RoomList } from '../../billing-list';

/**
 * The counts may be missing altogether, for instance before they are loaded; the grid is then
 * drawn without badges.
 */
export type BillingListRoomProps = {
  roomList: RoomList;
  billingNotification: BillingNotification | null | undefined;
  onSearchByUnitNoTwoStep: (unitNo: string) => void;
};

/** A unit's badge shows only a count above 0; a unit the counts do not name shows none. */
export function badgeOf(counts: BillingNotification | null | undefined, unitNo: string) {
  // The optional chain covers missing counts as well as an unlisted unit: both give undefined and
  // so no badge.
  const count = counts?.[unitNo];
  // The type check keeps out a count that arrives as text: 3 gives 3, while "3", 0 and -1 all give
  // undefined.
  return typeof count === 'number' && count > 0 ? count : undefined;
}

export function BillingListRoom({
  roomList,
  billingNotification,
  onSearchByUnitNoTwoStep,
}: BillingListRoomProps) {
  // Only the keys are used. JavaScript lists whole-number keys first, in rising order, and the
  // others after them as they were added: "101", "99/1", "12" come out as "12", "101", "99/1".
  const unitNos = Object.keys(roomList);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {unitNos.length > 0 ? (
        <View style={styles.grid}>
          {unitNos.map((unitNo) => {
            // Undefined means no badge element at all, so there is no empty red dot. Counts up to
            // 99 are shown as they are; 100 and above become "99+", which keeps the badge small.
            const badge = badgeOf(billingNotification, unitNo);
            return (
              <Pressable
                key={unitNo}
                accessibilityRole="button"
                accessibilityLabel={`${text18n('billing.billingList.houseNo')} ${unitNo}`}
                onPress={() => onSearchByUnitNoTwoStep(unitNo)}
                style={styles.cell}
              >
                <Text style={styles.label}>{text18n('billing.billingList.houseNo')}</Text>
                <View style={styles.unitBox}>
                  <Text style={styles.unit} numberOfLines={1}>
                    {unitNo}
                  </Text>
                </View>
                {badge !== undefined ? (
                  <View style={styles.badge} testID={`billing-badge-${unitNo}`}>
                    <Text style={styles.badgeText}>{badge > 99 ? '99+' : String(badge)}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Two cells of 48% and the gap of 10 fit in one row: at an inner width of 360 they take 172.8 * 2
 * + 10 = 355.6. `flexGrow` shares out the rest, and lets a last cell without a neighbour fill its
 * whole row. The badge's negative offsets place it over the cell's corner.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: {
    width: '48%',
    flexGrow: 1,
    height: 90,
    borderRadius: 10,
    backgroundColor: colors.primary.white,
    padding: 10,
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, color: colors.greys.dark0, fontFamily: fonts.kanit.regular },
  unitBox: { borderRadius: 6, backgroundColor: colors.primary.brandBackground, padding: 4 },
  unit: {
    fontSize: 20,
    color: colors.black.black1,
    fontFamily: fonts.kanit.bold,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: '#c0392b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary.white, fontSize: 12, fontFamily: fonts.kanit.medium },
});
