/*
 * Shows the facilities and the resident's bookings as two tabs that can be pressed or swiped. The
 * hook owns the tab index, both lists and their loading and failure states; the bar and the pager
 * report to the same handler, so they stay on one index. Facilities are grouped in twos before
 * they reach the list, while bookings go in one per row.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFacilityList } from '@/features/facility/facility-list';
import type { BookingItem, FacilityView } from '@/features/facility/facility-list';
import { text18n } from '@/i18n';
import { FacilityEmpty, LoadFailureNotice } from '@/ui/empty';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { FacillityBookingSkeleton, FacilityHistorySkeleton } from '@/ui/skeletons';
import { LineTabBar, type LineTab } from '@/ui/tabs/LineTabBar';
import { SwipePages } from '@/ui/tabs/SwipePages';
import { TemplateWithTopbar } from '@/ui/templates';

import { BookingListCard } from '../components/list/BookingListCard';
import { FacilityListCard } from '../components/list/FacilityListCard';
import { FacilityLoadFailure } from '../components/list/FacilityLoadFailure';

/**
 * One list row of one or two facilities. cells is never empty, since pairsOf makes a row only
 * where a facility is left.
 */
type FacilityPair = { key: string; cells: FacilityView[] };

/**
 * Memoised, so a row is skipped on re-render while its props keep their identity. A last row with
 * one facility gets an empty cell, which keeps its card at half width instead of stretching
 * across.
 */
const FacilityPairRow = memo(function FacilityPairRow({
  item,
  onOpen,
}: LongListRowProps<FacilityPair> & { onOpen: (facilityID: string) => void }) {
  return (
    <View style={styles.pair}>
      {item.cells.map((facility) => (
        <View key={facility.facilityID} style={styles.cell}>
          <FacilityListCard
            facilityName={facility.facilityName}
            facilityLocation={facility.facilityLocation}
            facilityImage={facility.facilityImage}
            onOpenCreateBooking={() => onOpen(facility.facilityID)}
          />
        </View>
      ))}
      {item.cells.length === 1 && <View style={styles.cell} />}
    </View>
  );
});

/**
 * Hands the whole item back on press; the screen's onPressBooking takes the bookingID out of it.
 */
const BookingRow = memo(function BookingRow({ item, onPress }: LongListRowProps<BookingItem>) {
  return (
    <BookingListCard
      facilityName={item.facilityName}
      displayBookedByName={item.displayBookedByName}
      displayBookingDate={item.displayBookingDate}
      displayBookingTime={item.displayBookingTime}
      facilityImage={item.imageUrl}
      deleteFlag={item.deleteFlag}
      onOpenBookingDetail={() => onPress(item)}
    />
  );
});

/**
 * The testID is there only while the placeholders are visible, so a lookup by it tells whether
 * they are showing.
 */
function BookingSkeletons({ isVisible }: { isVisible: boolean }) {
  return (
    <View testID={isVisible ? 'booking-skeletons' : undefined}>
      <FacilityHistorySkeleton isVisible={isVisible} />
      <FacilityHistorySkeleton isVisible={isVisible} />
      <FacilityHistorySkeleton isVisible={isVisible} />
    </View>
  );
}

/**
 * Groups the list in order, two to a row: five facilities give rows of 2, 2 and 1, and an empty
 * list gives no rows.
 */
function pairsOf(list: FacilityView[]): FacilityPair[] {
  const pairs: FacilityPair[] = [];
  for (let i = 0; i < list.length; i += 2) {
    // slice stops at the end of the list, so an odd last facility needs no special case.
    const cells = list.slice(i, i + 2);
    // The key joins the IDs, for example F1|F2, so it changes when either facility of the row
    // does.
    pairs.push({ key: cells.map((f) => f.facilityID).join('|'), cells });
  }
  return pairs;
}

export function FacilityListScreen() {
  const list = useFacilityList();
  const { onOpenCreateBooking, onOpenBookingDetail } = list;
  const bookingCount = list.facilityBookingCount;
  // The order fixes the meaning of tabIndex: 0 is facilities, 1 is bookings. At a count of zero
  // the badge is null, so no 0 is shown.
  const tabs = useMemo<LineTab[]>(
    () => [
      { key: 'facility', title: text18n('Facility.List.facilitiesList') },
      {
        key: 'booking',
        title: text18n('Facility.List.myBook'),
        badge:
          bookingCount > 0
            ? { text: String(bookingCount), testID: 'facility-booking-badge' }
            : null,
      },
    ],
    [bookingCount],
  );
  // Kept until facilityList itself is replaced, so the rows keep the same item objects and the
  // memoised rows can be skipped.
  const pairs = useMemo(() => pairsOf(list.facilityList), [list.facilityList]);
  // A new object on each render would change the rowProps given to the list even when the handler
  // is the same.
  const facilityRowProps = useMemo(() => ({ onOpen: onOpenCreateBooking }), [onOpenCreateBooking]);
  const onPressBooking = useCallback(
    (booking: BookingItem) => onOpenBookingDetail(booking.bookingID),
    [onOpenBookingDetail],
  );

  // While isWaitingForTab is set, only placeholders are drawn, with no tab bar. Afterwards
  // tabIndex selects which one of the two lists is rendered. With rows on hand, a failed load is
  // shown as a header above them; without rows, it fills the empty part with its own retry. During
  // a load both parts are null and the footer skeleton shows instead, so emptiness is not claimed
  // too early.
  return (
    <TemplateWithTopbar
      title={text18n('Facility.List.facilities')}
      onBack={list.onBack}
      useAndroidBack
    >
      {list.isWaitingForTab ? (
        <View style={styles.page}>
          <BookingSkeletons isVisible={list.isLoadingBooking} />
        </View>
      ) : (
        <View style={styles.root}>
          <LineTabBar tabs={tabs} index={list.tabIndex} onPressTab={list.onChangeTab} />
          <View style={styles.gap} />
          <SwipePages
            style={styles.page}
            index={list.tabIndex}
            count={tabs.length}
            onChangeIndex={list.onChangeTab}
          >
            {list.tabIndex === 0 ? (
              <LongList
                testID="facility-page"
                style={styles.page}
                data={pairs}
                keyExtractor={(pair) => pair.key}
                Row={FacilityPairRow}
                rowProps={facilityRowProps}
                header={
                  pairs.length > 0 && !list.isLoadingFacility && list.facilityLoadFailure ? (
                    <LoadFailureNotice
                      failure={list.facilityLoadFailure}
                      onRetry={list.onRetry}
                      testID="facility-list-failed"
                      retryTestID="facility-list-retry"
                      style={styles.failure}
                    />
                  ) : null
                }
                empty={
                  list.isLoadingFacility ? null : list.facilityLoadFailure ? (
                    <FacilityLoadFailure
                      failure={list.facilityLoadFailure}
                      onRetry={list.onRetry}
                      testID="facility-list-retry"
                    />
                  ) : (
                    <FacilityEmpty type="record" />
                  )
                }
                footer={
                  <View style={styles.footer}>
                    <FacillityBookingSkeleton isVisible={list.isLoadingFacility} />
                  </View>
                }
              />
            ) : (
              <LongList
                testID="booking-page"
                style={styles.page}
                data={list.bookingList}
                keyExtractor={(booking) => booking.bookingID}
                Row={BookingRow}
                onPressItem={onPressBooking}
                // A failed reload is said over the bookings it kept.
                header={
                  list.bookingList.length > 0 &&
                  !list.isLoadingBooking &&
                  list.bookingLoadFailure ? (
                    <LoadFailureNotice
                      failure={list.bookingLoadFailure}
                      onRetry={list.onRetry}
                      testID="booking-list-failed"
                      retryTestID="booking-list-retry"
                      style={styles.failure}
                    />
                  ) : null
                }
                empty={
                  list.isLoadingBooking ? null : list.bookingLoadFailure ? (
                    <FacilityLoadFailure
                      failure={list.bookingLoadFailure}
                      onRetry={list.onRetry}
                      testID="booking-list-retry"
                    />
                  ) : (
                    <FacilityEmpty type="history" />
                  )
                }
                footer={
                  <View style={styles.footer}>
                    <BookingSkeletons isVisible={list.isLoadingBooking} />
                  </View>
                }
              />
            )}
          </SwipePages>
        </View>
      )}
    </TemplateWithTopbar>
  );
}

/**
 * Both cells of a pair have flex 1, so a row 330 wide with its gap of 10 gives each 160.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  gap: { height: 10 },
  page: { flex: 1, paddingHorizontal: 15 },
  pair: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  footer: { paddingBottom: 20 },
  failure: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
});
