/*
 * Shows the payment lists of one unit in three tabs: invoices, deposits and history. It first
 * loads the resident's units, lets them pick one if there are several, or takes the only one by
 * itself, and then waits briefly before drawing the tabs. The chosen unit, the ready flag and the
 * open tab together decide what is drawn and what back does. Delayed steps share one timer list,
 * which is cleared when the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics/useAnalytics';
import { text18n } from '@/i18n';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  PaymentDepositListView,
  PaymentHistoryListView,
  PaymentInvoiceListView,
} from '../components/PaymentListTabs';
import { PaymentRoomView } from '../components/RoomCard';
import { usePaymentCore } from '../payment-core/usePaymentCore';

/** After a unit is chosen, the tabs show this much later. */
export const READY_AFTER_MS = 500;
/** The only unit is chosen this long after the unit list arrives. */
export const AUTO_CHOICE_MS = 200;
/** A tab's first-loading flag is lowered this long after the resident leaves it. */
export const TAB_SETTLE_MS = 200;

/**
 * The order is shared with TAB_LIST, the badges array and the index checks in the markup. Moving a
 * tab means changing all four.
 */
const TABS = [
  { key: 'payment.paymentInvoiceDetail.invoice', analytics: 'ViewPaymentInvoiceListTab' },
  { key: 'payment.paymentDepositDetail.deposit', analytics: 'ViewPaymentDepositListTab' },
  { key: 'payment.paymentInvoiceDetail.pageHistoryTitle', analytics: 'ViewPaymentHistoryListTab' },
] as const;

/**
 * The starting value and also the reset value, so it must not be mutated. Tab changes spread it
 * into a new object.
 */
const FIRST_LOADING = { invoice: true, deposit: true, history: true };
type FirstLoading = typeof FIRST_LOADING;
const TAB_LIST: (keyof FirstLoading)[] = ['invoice', 'deposit', 'history'];

/**
 * Two digits at most: 98 stays "98", while 99 and above become "99+".
 */
export const badgeText = (count: number) => (count >= 99 ? '99+' : String(count));

export function PaymentScreen() {
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const core = usePaymentCore({ isGetRoomList: true });
  const {
    roomList,
    isLoadingRoomList,
    onGetPaymentUnreadCount,
    onGetPaymentNotificationCount,
    onClearPayment,
  } = core;
  // The list is an object, so its values are taken; a null list counts as no units.
  const units = Object.values(roomList ?? {});
  // Undefined means no unit has been chosen yet, which keeps the picker open when there are
  // several.
  const [unitNo, setUnitNo] = useState<string | undefined>();
  const [ready, setReady] = useState(false);
  const [tab, setTab] = useState(0);
  const [firstLoading, setFirstLoading] = useState<FirstLoading>(FIRST_LOADING);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Every delayed step goes through here so that unmounting can cancel it. Ids of finished timers
  // stay in the list, and clearing those does nothing.
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onSetSelectRoom = useCallback(
    (chosen: string) => {
      // Setting the unit closes the picker at once, and the overlay fills the gap until ready
      // turns true 500 ms later.
      setUnitNo(chosen);
      later(READY_AFTER_MS, () => setReady(true));
    },
    [later],
  );

  // The only unit is taken without asking, once the list has come.
  const onlyUnit = !isLoadingRoomList && units.length === 1 ? (units[0]?.unitNo ?? '') : undefined;
  // Survives renders without causing one. The effect below runs again when a callback changes
  // identity, and this stops a second choice.
  const autoChosen = useRef(false);
  useEffect(() => {
    if (onlyUnit === undefined || autoChosen.current) return;
    autoChosen.current = true;
    // With the list arriving at 0 ms, the unit is set at 200 ms and the tabs appear at about 700
    // ms. The unread count is requested here because no picker is shown to do it.
    later(AUTO_CHOICE_MS, () => {
      onSetSelectRoom(onlyUnit);
      onGetPaymentUnreadCount(onlyUnit);
    });
  }, [onlyUnit, later, onSetSelectRoom, onGetPaymentUnreadCount]);

  const onChangeTab = useCallback(
    (index: number) => {
      // Remembers the tab being left, since its flag is lowered after the switch. Going from tab 0
      // to tab 2 sets the invoice flag to false 200 ms later.
      const left = tab;
      setTab(index);
      later(TAB_SETTLE_MS, () =>
        setFirstLoading((flags) => ({ ...flags, [TAB_LIST[left]]: false })),
      );
    },
    [tab, later],
  );

  const handleSetFirstLoading = useCallback(() => setFirstLoading(FIRST_LOADING), []);

  // Ends as soon as a unit is set, and never starts for a single unit.
  const picking = !isLoadingRoomList && units.length > 1 && unitNo === undefined;
  // A unit list that failed, or came empty, leaves nothing to show the tabs for.
  const noUnits = !isLoadingRoomList && units.length === 0;
  const onBack = useCallback(() => {
    // In these states no unit is open, so back leaves the screen.
    if (isLoadingRoomList || picking || noUnits) {
      navigate.back();
      return;
    }
    // During the short wait before the tabs, back resets the loading flags and does not leave.
    if (!ready) {
      handleSetFirstLoading();
      return;
    }
    handleSetFirstLoading();
    // With several units, back returns to the picker. The old unit's payment data is cleared, the
    // notification counts are requested again, and the tab returns to the first one for the next
    // unit. With one unit there is no picker to return to, so the screen is left.
    if (units.length > 1) {
      onClearPayment();
      setReady(false);
      onGetPaymentNotificationCount();
      setTab(0);
      setUnitNo(undefined);
      return;
    }
    navigate.back();
  }, [
    isLoadingRoomList,
    picking,
    noUnits,
    ready,
    units.length,
    navigate,
    handleSetFirstLoading,
    onClearPayment,
    onGetPaymentNotificationCount,
  ]);

  // Binds the chosen unit, so the tabs can refresh their counts without knowing it. Nothing is
  // requested while the unit is undefined or empty.
  const unitUnread = useCallback(() => {
    if (unitNo) onGetPaymentUnreadCount(unitNo);
  }, [unitNo, onGetPaymentUnreadCount]);

  const badges = [core.badgeUnreadInvoice, core.badgeUnreadDeposit, core.badgeUnreadHistory];
  const tabProps = {
    unitNo,
    isFirstLoadingInvoiceList: firstLoading.invoice,
    isFirstLoadingDepositList: firstLoading.deposit,
    isFirstLoadingHistoryList: firstLoading.history,
    onGetPaymentUnreadCount: unitUnread,
  };

  // Tested from the earliest stage to the latest. The picker must come before the ready check,
  // because ready is also false while picking and the overlay would hide the choice.
  let body;
  if (isLoadingRoomList) {
    body = <LoadingOverlay isVisible />;
  } else if (noUnits) {
    body = (
      <View style={styles.failure} testID="payment-units-failed">
        <Text style={styles.failureTitle}>{loadFailureTexts('').title}</Text>
        <LoadFailureRetry onRetry={core.onRetryRoomList} testID="payment-units-retry" />
      </View>
    );
  } else if (picking) {
    body = (
      <View style={styles.fill}>
        <AnalyticView analyticName="ViewPaymentSelectRoomScreen" />
        <PaymentRoomView
          roomList={roomList}
          paymentNotification={core.paymentNotification}
          onSetSelectRoom={onSetSelectRoom}
          onGetPaymentUnreadCount={onGetPaymentUnreadCount}
        />
        <LoadingOverlay isVisible={core.isPaymentNotificationLoading} />
      </View>
    );
  } else if (!ready) {
    body = <LoadingOverlay isVisible />;
  } else {
    // Only the open tab's list is mounted, so switching unmounts the old one. The key on
    // AnalyticView remounts it with each tab, giving every visit a fresh instance with that tab's
    // name.
    body = (
      <View style={styles.fill}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((entry, index) => {
            const active = index === tab;
            // A badge is drawn only for a number above zero, so a missing count and 0 both show
            // none.
            const count = badges[index];
            return (
              <Pressable
                key={entry.key}
                style={[styles.tab, active && styles.activeTab]}
                accessibilityRole="tab"
                accessibilityLabel={text18n(entry.key)}
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => onChangeTab(index)}
              >
                <Text style={[styles.tabLabel, active && styles.activeLabel]}>
                  {text18n(entry.key)}
                </Text>
                {typeof count === 'number' && count > 0 && (
                  <View style={styles.badge} testID={`payment-tab-badge-${index}`}>
                    <Text style={styles.badgeText}>{badgeText(count)}</Text>
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
        <AnalyticView key={tab} analyticName={TABS[tab].analytics} />
        <View style={styles.fill}>
          {tab === 0 && <PaymentInvoiceListView {...tabProps} />}
          {tab === 1 && <PaymentDepositListView {...tabProps} />}
          {tab === 2 && <PaymentHistoryListView {...tabProps} />}
        </View>
      </View>
    );
  }

  return (
    <TemplateWithTopbar title={text18n('payment.mainTitle')} onBack={onBack} useAndroidBack>
      {body}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureTitle: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  tabBar: { flexDirection: 'row', height: 40, backgroundColor: colors.primary.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: colors.primary.white,
  },
  activeTab: { borderBottomColor: colors.primary.brand },
  tabLabel: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.primary.black },
  activeLabel: { color: colors.primary.brand },
  badge: {
    marginLeft: 4,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary.white, fontFamily: fonts.sarabun.bold, fontSize: 11 },
});
