/*
 * A grid of unit cards from which the user picks one, each with a badge for its unread count.
 * PaymentBillKrvRoom adds the page and scrolling around RoomViewCard, which turns the unit map
 * into cards and looks up each count by unit number. A press passes the unit number to the
 * parent's two handlers; the selection and the counts are held outside, so a badge changes only
 * when new props arrive.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UnitMap } from '@/features/room/room-list';
import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

type Press = (unitNo: string) => void;

/**
 * memo skips cards whose count hasn't changed, provided the parent passes the same two handler
 * functions each time. Handlers created anew on every render would make all the cards render
 * again.
 */
const RoomCard = memo(function RoomCard({
  unitNo,
  badgeCount,
  onSetSelectRoom,
  onGetPaymentUnreadCount,
}: {
  unitNo: string;
  badgeCount: number;
  onSetSelectRoom: Press;
  onGetPaymentUnreadCount: Press;
}) {
  // The badge test compares with 0 and so yields false, not the number 0, when there is nothing
  // unread. A bare 0 inside a Pressable would be text outside a Text component, which React Native
  // rejects.
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={unitNo}
      onPress={() => {
        // The unit is selected first and its unread count requested second, both with the same
        // unit number, so the second handler needn't wait for the selection to reach it through
        // state.
        onSetSelectRoom(unitNo);
        onGetPaymentUnreadCount(unitNo);
      }}
    >
      <Text style={styles.label}>{text18n('billing.billingList.houseNo')}</Text>
      {badgeCount > 0 && (
        <View style={styles.badge} testID={`bill-krv-room-badge-${unitNo}`}>
          <Text style={styles.badgeText}>{badgeCount}</Text>
        </View>
      )}
      <View style={styles.unitBox}>
        <Text style={styles.unit}>{unitNo}</Text>
      </View>
    </Pressable>
  );
});

export type RoomViewCardProps = {
  roomList: UnitMap;
  paymentNotification: Record<string, number>;
  onSetSelectRoom: Press;
  onGetPaymentUnreadCount: Press;
};

/** The units in two columns, in the unit map's order, each with its unread count. */
export function RoomViewCard({
  roomList,
  paymentNotification,
  onSetSelectRoom,
  onGetPaymentUnreadCount,
}: RoomViewCardProps) {
  // Object.keys lists integer-like keys first in ascending order and the rest as inserted, so
  // units "12" and "3" appear as 3, 12, while "99/2" and "99/1" keep their insertion order.
  // Object.hasOwn makes a unit without an entry count as 0 and ignores names inherited from
  // Object.prototype.
  return (
    <View style={styles.grid}>
      {Object.keys(roomList).map((unitNo) => (
        <View key={unitNo} style={styles.cell}>
          <RoomCard
            unitNo={unitNo}
            badgeCount={
              Object.hasOwn(paymentNotification, unitNo) ? paymentNotification[unitNo] : 0
            }
            onSetSelectRoom={onSetSelectRoom}
            onGetPaymentUnreadCount={onGetPaymentUnreadCount}
          />
        </View>
      ))}
    </View>
  );
}

export type PaymentBillKrvRoomProps = {
  roomList: UnitMap;
  paymentKrvNotification: Record<string, number>;
  onGetPaymentUnreadCount: Press;
  onSetSelectRoom: Press;
};

/**
 * The counts are called paymentKrvNotification here and paymentNotification in RoomViewCard; it is
 * the same record, passed on unchanged.
 */
export function PaymentBillKrvRoom({
  roomList,
  paymentKrvNotification,
  onGetPaymentUnreadCount,
  onSetSelectRoom,
}: PaymentBillKrvRoomProps) {
  return (
    <View style={styles.page} testID="bill-krv-room-picker">
      <ScrollView style={styles.page}>
        <RoomViewCard
          roomList={roomList}
          paymentNotification={paymentKrvNotification}
          onSetSelectRoom={onSetSelectRoom}
          onGetPaymentUnreadCount={onGetPaymentUnreadCount}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Two cells of 47% take 94% of a row, which leaves room for the gap of 10 but not for a third
 * cell. flexGrow spreads the remaining width, so with an odd number of units the last card
 * stretches across the whole row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 15, gap: 10 },
  cell: { width: '47%', flexGrow: 1 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark1 },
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
