/*
 * Draws a two-column grid of pressable unit cards with an optional count badge. The grid turns the
 * room record into a list of unit numbers, looks up a count for each in a second record, and hands
 * both to a memoized card. A press travels back through two callbacks; neither component keeps
 * state, so selection and counts belong to the caller.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

export interface RoomCardProps {
  unitNo: string;
  /**
   * Zero or less hides the badge; a larger figure is printed in full, without a cap.
   */
  badgeCount: number;
  onSetSelectRoom: (unitNo: string) => void;
  onGetPaymentUnreadCount: (unitNo: string) => void;
}

/** One unit of the picker, with its count of unread payment news. */
export const RoomCard = memo(function RoomCard({
  unitNo,
  badgeCount,
  onSetSelectRoom,
  onGetPaymentUnreadCount,
}: RoomCardProps) {
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={unitNo}
      onPress={() => {
        // Both calls happen in the same press with the same unit number, the selection first.
        onSetSelectRoom(unitNo);
        onGetPaymentUnreadCount(unitNo);
      }}
    >
      <Text style={styles.label}>{text18n('billing.billingList.houseNo')}</Text>
      {badgeCount > 0 && (
        <View style={styles.badge} testID={`room-badge-${unitNo}`}>
          <Text style={styles.badgeText}>{badgeCount}</Text>
        </View>
      )}
      {unitNo !== '' && (
        <View style={styles.unitBox}>
          <Text style={styles.unit}>{unitNo}</Text>
        </View>
      )}
    </Pressable>
  );
});

export interface PaymentRoomViewProps {
  /**
   * Only the values are shown. The keys merely set the order: Object.values puts integer-like keys
   * first, ascending, then the others as inserted.
   */
  roomList: Record<string, { unitNo?: string }>;
  /**
   * Keyed by unit number, not by the keys of roomList; a unit without an entry of its own counts
   * as 0.
   */
  paymentNotification: Record<string, number>;
  /**
   * Handed straight to the memoized cards, so a new function on each render makes them all render
   * again.
   */
  onSetSelectRoom: (unitNo: string) => void;
  onGetPaymentUnreadCount: (unitNo: string) => void;
}

/** The units of the community in two columns, in the unit list's order. */
export function PaymentRoomView({
  roomList,
  paymentNotification,
  onSetSelectRoom,
  onGetPaymentUnreadCount,
}: PaymentRoomViewProps) {
  // A missing record gives an empty grid, and a room without a number becomes '', whose card has
  // no number box. The number is also the React key, so the grid relies on distinct numbers.
  const units = Object.values(roomList ?? {}).map((room) => room?.unitNo ?? '');
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="payment-room-view">
      {units.map((unitNo) => (
        <View key={unitNo} style={styles.cell}>
          <RoomCard
            unitNo={unitNo}
            badgeCount={
              Object.hasOwn(paymentNotification ?? {}, unitNo) ? paymentNotification[unitNo] : 0
            }
            onSetSelectRoom={onSetSelectRoom}
            onGetPaymentUnreadCount={onGetPaymentUnreadCount}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Two cells of 47% and the gap fit in a row, and a third wraps. flexGrow shares out the rest, so a
 * lone last card fills its row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, gap: 10 },
  cell: { width: '47%', flexGrow: 1 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark12 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    zIndex: 1,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary.white, fontFamily: fonts.sarabun.bold, fontSize: 12 },
  unitBox: {
    alignSelf: 'stretch',
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
  },
  unit: { fontFamily: fonts.sarabun.bold, fontSize: 20, color: colors.primary.black },
});
