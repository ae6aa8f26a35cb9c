/*
 * Draws the emergency requests of one status at a time under a row of three tabs. The screen calls
 * useEmerHistory once and hands the resulting object to both the tab bar and the list, so they
 * share one selection and one set of flags. A tab press changes the selection in that object, and
 * the list draws whatever rows the object then holds and asks it for further pages. Cancelling
 * starts from a card's callback, goes to the same object, and is finished in a popup whose
 * visibility, reason text and submit action come from there too.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { LoadFailureNotice } from '@/ui/empty';
import { svgIcons } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { LoadingCardListSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { EmergencyCard, EmergencyNodataScreen, WarningCancelPopup } from '../components/history';
import {
  MAX_REASON_LENGTH,
  useEmerHistory,
  type EmerHistory,
} from '../emer-history/useEmerHistory';
import type { SosRequest } from '../operations';

const SCREEN = 'EmergencyHistoryView';

/**
 * The order here is the order on screen. Each value is compared with history.selectTab and also
 * looks up a badge count in Tabs, so an added entry needs a matching key there: without one the
 * count is undefined, `count > 0` is false and the badge stays hidden.
 */
const TABS = [
  {
    value: 'PENDING',
    label: 'emergency.history.status.pending',
    press: 'SosHistoryViewClickPendingTab',
    view: 'ViewEmergencyPendingListTab',
  },
  {
    value: 'ACCEPTED',
    label: 'emergency.history.status.accepted',
    press: 'SosHistoryViewClickAcceptedTab',
    view: 'ViewEmergencyAcceptedListTab',
  },
  {
    value: 'CANCELLED',
    label: 'emergency.history.status.cancelled',
    press: 'SosHistoryViewClickCancelledTab',
    view: 'ViewEmergencyCancelledListTab',
  },
] as const;

/** A count above 0 shows; 99 and more show as "99+". */
export const badgeText = (count: number) => (count >= 99 ? '99+' : String(count));

type CardRowProps = { onCancel: (id: string) => void };

/**
 * The request's fields are spread into card props, and onCancel comes after the spread so that it
 * wins over a field of the same name. memo skips a row whose props are all the same references as
 * before, which depends on the list passing a steady onCancel.
 */
const CardRow = memo(function CardRow({
  item,
  onCancel,
}: LongListRowProps<SosRequest> & CardRowProps) {
  return <EmergencyCard {...item} onCancel={onCancel} />;
});

function Tabs({ history }: { history: EmerHistory }) {
  const { onSetAnalytics } = useAnalytics();
  // The keys must equal the tab values. The Record<string, number> type gives up the compile-time
  // check, so a misspelt key would only show as a missing badge.
  const counts: Record<string, number> = {
    PENDING: history.badgeUnreadPending,
    ACCEPTED: history.badgeUnreadAccept,
    CANCELLED: history.badgeUnreadCancel,
  };
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const selected = history.selectTab === tab.value;
        const count = counts[tab.value];
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={
              count > 0 ? `${text18n(tab.label)} ${badgeText(count)}` : text18n(tab.label)
            }
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => {
              // The press is reported even for the tab that is already open; only the selection
              // below depends on a real change.
              onSetAnalytics({
                analyticName: tab.press,
                analyticParams: {},
                parentComponentName: SCREEN,
                componentName: SCREEN,
              });
              if (!selected) history.setSelectTab(tab.value);
            }}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
              {text18n(tab.label)}
            </Text>
            {count > 0 ? (
              <View style={styles.badge} testID={`sos-badge-${tab.value}`}>
                <Text style={styles.badgeText}>{badgeText(count)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Loading is shown by two skeleton cards in the footer, so they appear below rows already loaded
 * as well as in an empty list. That is why refreshing stays false: the pull gesture starts a
 * refresh but shows no lasting spinner of its own.
 */
function EmergencyListView({ history }: { history: EmerHistory }) {
  // An undefined list means that no rows have been delivered, which differs from an empty one. The
  // fallback only gives the list something to draw; the checks below still look at the undefined
  // value.
  const data = history.emergencyList ?? [];
  const loading = history.isPrepareVariables || history.isLoadingEmergencyList;
  // The no-data page needs a definite answer: either a list came with zero rows, or there is no
  // list and hasNoUnits explains why. With an undefined list and hasNoUnits false the result is
  // false, so the user is not told there are no requests when that is unknown.
  const arrivedEmpty =
    !loading &&
    ((history.emergencyList !== undefined && data.length === 0) ||
      (history.emergencyList === undefined && history.hasNoUnits));
  // One notice serves two places. With 3 rows on screen it goes in the header and the rows stay
  // readable; with 0 rows it takes the empty slot, where it comes before the no-data page.
  const failure = history.listFailure ? (
    <LoadFailureNotice
      failure={history.listFailure}
      onRetry={history.onEmergencyRefresh}
      testID="sos-history-failed"
      retryTestID="sos-history-retry"
      style={styles.failure}
    />
  ) : null;
  // Keeps one object until the cancel handler itself changes, so a render for another reason, such
  // as typing in the reason field, does not give the list new row props.
  const rowProps = useMemo(
    () => ({ onCancel: history.handleCancelRequest }),
    [history.handleCancelRequest],
  );
  return (
    <LongList
      testID="sos-history-list"
      style={[styles.list, arrivedEmpty ? styles.listEmpty : styles.listFilled]}
      data={data}
      keyExtractor={(request, index) => `${request.id ?? ''}#${index}`}
      Row={CardRow}
      rowProps={rowProps}
      header={data.length > 0 ? failure : null}
      empty={failure ?? (arrivedEmpty ? <EmergencyNodataScreen /> : null)}
      footer={
        <View style={styles.footer}>
          <LoadingCardListSkeleton isVisible={loading} />
          <LoadingCardListSkeleton isVisible={loading} />
        </View>
      }
      refreshing={false}
      onRefresh={history.onEmergencyRefresh}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // Reaching the end can happen while a page is still loading, and asking then would request
        // the same key twice. An empty last key also ends paging here.
        if (loading || history.emergencyLastKey === '') return;
        history.handleEmergencyLoadMore(history.selectTab, history.emergencyLastKey);
      }}
    />
  );
}

export function EmergencyHistoryScreen() {
  const history = useEmerHistory();
  const { AnalyticView } = useAnalytics();
  // Gives undefined if the selection matches no tab, and then no tab view is rendered. The key on
  // the tab's AnalyticView makes React mount a new one at each tab change instead of updating the
  // old one.
  const tab = TABS.find((entry) => entry.value === history.selectTab);
  return (
    <TemplateWithTopbar title={text18n('emergency.history.title')} onBack={history.handleOnBack}>
      <AnalyticView analyticName="ViewEmergencyHistoryScreen" />
      {tab ? <AnalyticView key={tab.value} analyticName={tab.view} /> : null}
      <Tabs history={history} />
      <EmergencyListView history={history} />
      <LoadingOverlay
        isVisible={history.isLoadingemergencyCancel || history.isLoadingHistoryState}
      />
      <WarningCancelPopup
        isVisible={history.isShowCancelPopup}
        icon={svgIcons.ecom.removeIcon}
        title={text18n('emergency.history.warningCancelPopup.title')}
        placeholder={text18n('emergency.history.warningCancelPopup.placeholder')}
        reasonText={history.reasonText}
        maxReasonTextLength={MAX_REASON_LENGTH}
        onSetReason={history.onSetReason}
        buttonType="cancel"
        buttonCancelText={text18n('Common.back')}
        onCancel={history.onCloseCancelPopup}
        buttonConfirmText={text18n('Common.confirm')}
        onConfirm={history.handleSubmitCancelRequest}
      />
    </TemplateWithTopbar>
  );
}

/**
 * The unselected tab has a transparent 3-point border, so selecting it changes only a colour and
 * the label does not move. A badge with one digit is a 20 by 20 circle; longer text such as "99+"
 * widens it into a pill, because 20 is only the minimum width.
 */
const styles = StyleSheet.create({
  tabs: { height: 40, flexDirection: 'row', backgroundColor: colors.primary.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.primary.brand },
  // The palette's slate grey: dark10 reads at 4:1 on white.
  tabText: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.greys.dark12 },
  tabTextSelected: { color: colors.primary.brand },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.kanit.medium, fontSize: 11, color: colors.primary.white },
  list: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  listEmpty: { backgroundColor: colors.greys.dark11 },
  listFilled: { backgroundColor: colors.greys.dark8 },
  footer: { paddingBottom: 20 },
  failure: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
});
