/*
 * Shows two tabs, the services on offer and the user's own bookings, once the SERVICE feature gate
 * lets the user in. The lists, their page keys, the loading flags and the selected tab all come
 * from useServiceList; this code decides when a refresh or a next page may be requested. Each list
 * shows its loading state as a skeleton in the footer, and its empty notice is held back until
 * loading has ended.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LINE_SUPPORT_ID } from '@/core/utils';
import { useAnalytics } from '@/features/analytics';
import { useBottomFeatureGate } from '@/features/app/feature-gate';
import { text18n } from '@/i18n';
import { DisableFeaturePage } from '@/ui/disabled';
import { LongList } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  ServiceBookingCardSkeleton,
  ServiceBookingDetailCard,
  ServiceListCard,
  ServiceListCardSkeleton,
  ServiceListEmpty,
  badgeText,
} from '../components/ServiceCards';
import { ServiceCircuiltBreakerPopup } from '../components/parts';
import { useServiceList } from '../flows/useServiceList';
import { hasNextPage, type Row } from '../shared/replies';

/**
 * Rows are keyed by position, so duplicate or missing IDs cannot clash. The cost is that a key
 * stays with the position, not the record, when a refresh reorders the data.
 */
const keyOfIndex = (_row: Row, index: number) => String(index);
/**
 * The fewest offers that must be loaded before reaching the end asks for more: 9 rows request
 * nothing, 10 rows may.
 */
const PAGE_FLOOR = 10;

function ServiceLists() {
  const list = useServiceList();
  const { AnalyticView } = useAnalytics();
  // Both fallbacks matter: a missing count becomes 0 through ??, and a text that is not a number
  // gives NaN, which || turns into 0. A count of "3" gives 3.
  const count = Number(list.notificationList?.servicesCount ?? 0) || 0;
  // Keeps the same object for as long as the handler is the same, so a render for another reason
  // does not hand the rows new props. The bookings below do likewise.
  const offerRowProps = useMemo(
    () => ({ onGoToProviderInfo: list.onGoToProviderInfo }),
    [list.onGoToProviderInfo],
  );
  const bookingRowProps = useMemo(
    () => ({ onGoToServiceDetail: list.onGoToServiceDetail }),
    [list.onGoToServiceDetail],
  );
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the tab. The badge is left out when the
  // count is undefined or 0.
  const tab = (index: number, label: string, onPress: () => void, badge?: number) => (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: list.tabIndex === index }}
      testID={`service-tab-${index}`}
    >
      <View style={styles.tabLabelRow}>
        <Text style={styles.tabLabel}>{label}</Text>
        {badge !== undefined && badge > 0 ? (
          <View style={styles.tabBadge} testID="service-tab-badge">
            <Text style={styles.tabBadgeText}>{badgeText(badge)}</Text>
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.tabBar,
          list.tabIndex === index && { backgroundColor: colors.primary.brand },
        ]}
      />
    </Pressable>
  );
  // The second AnalyticView is keyed by the tab index, so changing tab mounts a fresh one with the
  // other name, while the first stays mounted. Both lists are the same component type in the same
  // place without a key, so React updates one LongList instance on a tab change.
  return (
    <TemplateWithTopbar
      title={text18n('service.common.serviceTitle')}
      useScrollable={false}
      useBottomSafeArea={false}
      useAndroidBack={false}
    >
      <AnalyticView analyticName="ViewServiceListScreen" />
      <AnalyticView
        key={list.tabIndex}
        analyticName={list.tabIndex === 0 ? 'ViewServiceListTab' : 'ViewServiceBookingTab'}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tab(0, text18n('service.common.service'), () => list.onChangeTab(0))}
        {tab(1, text18n('service.common.myOrder'), list.handleChangeToTab1, count)}
      </View>
      {list.tabIndex === 0 ? (
        <LongList
          testID="service-offers"
          style={styles.offers}
          data={list.serviceList}
          keyExtractor={keyOfIndex}
          Row={ServiceListCard}
          rowProps={offerRowProps}
          onPressItem={list.onGoToServiceCreate}
          empty={list.isLoadingServiceList ? null : <ServiceListEmpty type="serviceList" />}
          footer={<ServiceListCardSkeleton isVisible={list.isLoadingServiceList} />}
          refreshing={false}
          onRefresh={() => {
            // A pull during a running load is ignored, so a refresh does not overlap it. The
            // list's own refresh spinner is kept off, since the footer skeleton shows the wait.
            if (!list.isLoadingServiceList) list.onRefreshServiceList();
          }}
          onEndReached={() => {
            // Reaching the end can be reported repeatedly, so the loading flag blocks a second
            // request for the same page. The row floor and the last key must also allow it.
            if (
              !list.isLoadingServiceList &&
              list.serviceList.length >= PAGE_FLOOR &&
              hasNextPage(list.lastKeyServiceList)
            ) {
              list.onLoadServiceList();
            }
          }}
        />
      ) : (
        <LongList
          testID="service-bookings"
          style={styles.bookings}
          data={list.serviceBookingList}
          keyExtractor={keyOfIndex}
          Row={ServiceBookingDetailCard}
          rowProps={bookingRowProps}
          empty={
            list.isLoadingServiceBookingList ? null : <ServiceListEmpty type="serviceBooking" />
          }
          footer={<ServiceBookingCardSkeleton isVisible={list.isLoadingServiceBookingList} />}
          refreshing={false}
          onRefresh={() => {
            if (!list.isLoadingServiceBookingList) list.onRefreshServiceBookingList();
          }}
          onEndReached={() => {
            // The bookings have no row floor: a short first page still loads the next one when the
            // last key says there is one.
            if (!list.isLoadingServiceBookingList && hasNextPage(list.lastKeyServiceBookingList)) {
              list.onLoadServiceBookingList();
            }
          }}
        />
      )}
      <ServiceCircuiltBreakerPopup
        isVisible={list.displayCircuitBreakerPopup}
        onCancel={() => list.onSetDisplayCircuitBreakerPopup(false)}
        lineSupportID={LINE_SUPPORT_ID}
      />
    </TemplateWithTopbar>
  );
}

/** The services tab: behind the feature gate, the offers and the user's bookings. */
export function ServiceScreen() {
  // The gate is checked in this outer component so that ServiceLists, and the useServiceList hook
  // inside it, mount after the gate has passed.
  const gate = useBottomFeatureGate('SERVICE');
  if (gate.isLoading) return <LoadingOverlay isVisible />;
  // Both flags are needed: a feature that is visible but not enabled still gets the disabled page.
  if (!gate.isVisible || !gate.isEnable) return <DisableFeaturePage />;
  return <ServiceLists />;
}

/**
 * The bar under a tab keeps its height of 3 in white when unselected, so selecting a tab changes a
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: colors.primary.white },
  tab: { flex: 1, height: 50, justifyContent: 'flex-end' },
  tabLabelRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tabLabel: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.black },
  tabBar: { height: 3, backgroundColor: colors.primary.white },
  tabBadge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBadgeText: { color: colors.primary.white, fontSize: 11, fontFamily: fonts.kanit.semiBold },
  offers: { flex: 1, backgroundColor: colors.primary.white },
  bookings: { flex: 1, backgroundColor: colors.greys.dark8 },
});
