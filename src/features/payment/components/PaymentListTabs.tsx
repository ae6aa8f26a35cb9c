/*
 * Builds the three payment tabs as long lists over one shared hook. The hook reads the payment
 * list state, picks the entries of its tab and prepares the refresh, paging, loading, failure and
 * empty parts; each view adds its row component and what a press opens. Data flows from the store
 * through the hook into the rows, and presses travel back through the list to the selection
 * callbacks.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { PaymentEmpty } from '@/ui/empty/BillingEmpties';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingCardListSkeleton } from '@/ui/skeletons/FacilitySkeletons';

import type { AccountingInvoice, PaymentTab, ReceiptDeposit } from '../payment-list/model';
import { usePaymentList, type PaymentListProps } from '../payment-list/usePaymentList';
import { DepositCard, HistoryCard, InvoiceCard } from './PaymentCards';

/**
 * The initial tab is left out because each view fixes its own.
 */
export type PaymentTabProps = Omit<PaymentListProps, 'initialTab'>;

/**
 * The press closure is made inside the memoised row, so the list can hand the same onPress to all
 * rows and an unchanged row is not drawn again.
 */
const InvoiceRow = memo(function InvoiceRow({
  item,
  onPress,
}: LongListRowProps<AccountingInvoice>) {
  return <InvoiceCard {...item} onSelectInvoice={() => onPress(item)} />;
});

const HistoryRow = memo(function HistoryRow({
  item,
  onPress,
}: LongListRowProps<AccountingInvoice>) {
  return <HistoryCard {...item} onSelectInvoice={() => onPress(item)} />;
});

/**
 * The unit is set after the record's fields are spread, so the one from the screen wins over a
 * field of the same name.
 */
const DepositRow = memo(function DepositRow({
  item,
  onPress,
  unitNo,
}: LongListRowProps<ReceiptDeposit> & { unitNo?: string }) {
  return <DepositCard {...item} unitNo={unitNo} onSelectDeposit={() => onPress(item)} />;
});

const EMPTY_TEXT: Record<PaymentTab, TextKey> = {
  invoice: 'payment.paymentInvoiceList.paymentEmtyText',
  deposit: 'payment.paymentDepositList.paymentEmtyText',
  history: 'payment.paymentHistoryList.paymentEmtyText',
};

/**
 * Positions are unique even when two pages repeat a record or an id is missing. A row is therefore
 * tied to its place in the list, not to its record.
 */
const keyByPosition = (_: unknown, index: number) => String(index);

/**
 * Joins the list state with the parts the three views share. The tab decides the entries, the
 * failure and the empty text together, so they always concern the same list.
 */
function useTab(tab: PaymentTab, props: PaymentTabProps) {
  const list = usePaymentList({ ...props, initialTab: tab });
  const { isLoadingList, isRefreshing, isLoadmore, onRefreshList, onLoadmoreList } = list;
  const entries =
    tab === 'invoice' ? list.invoiceList : tab === 'deposit' ? list.depositList : list.historyList;
  // A pull during the first load is ignored, as that load is already fetching the list.
  const onRefresh = useCallback(() => {
    if (!isLoadingList) onRefreshList();
  }, [isLoadingList, onRefreshList]);
  const hasEntries = entries.length > 0;
  // An empty list has its end in view at once, so without the entries check it could ask for a
  // next page before there is a first one.
  const onEndReached = useCallback(() => {
    if (!isLoadingList && hasEntries) onLoadmoreList();
  }, [isLoadingList, hasEntries, onLoadmoreList]);
  const busy = isLoadingList || isRefreshing || isLoadmore;
  // A failed load is said with a retry, over the entries it kept; never as an empty list.
  const failure = isLoadingList || isRefreshing ? null : list.loadFailure[tab];
  // With entries on screen the retry is a refresh, which keeps them until the answer comes; with
  // none it starts a first load again.
  const notice = failure ? (
    <LoadFailureNotice
      failure={failure}
      onRetry={() => (hasEntries ? onRefreshList() : list.onGetList(undefined, true))}
      testID="payment-list-failed"
      retryTestID="payment-list-retry"
      style={styles.failure}
    />
  ) : null;
  // The notice has one place at a time: above the entries if there are any, otherwise in the empty
  // slot. That slot stays blank during a load or refresh, so the no-payments text does not appear
  // before the answer. Progress is shown by the footer skeletons, while the list's own refresh
  // indicator stays off.
  const shared = {
    header: hasEntries ? notice : null,
    onRefresh,
    onEndReached,
    onEndReachedThreshold: 0.5,
    refreshing: false,
    footer: (
      <View style={styles.footer} testID={busy ? 'payment-list-loading' : undefined}>
        <LoadingCardListSkeleton isVisible={busy} />
        <LoadingCardListSkeleton isVisible={busy} />
      </View>
    ),
    empty:
      isLoadingList || isRefreshing
        ? null
        : (notice ?? <PaymentEmpty paymentEmtyText={text18n(EMPTY_TEXT[tab])} />),
  };
  return { list, entries, shared };
}

export function PaymentInvoiceListView(props: PaymentTabProps) {
  const { list, entries, shared } = useTab('invoice', props);
  const { onSelectInvoice } = list;
  // A record without a community passes an empty string. The last argument tells the handler which
  // tab the invoice was opened from.
  const onPress = useCallback(
    (item: AccountingInvoice) => onSelectInvoice(item.communityID ?? '', item.invoiceID, 'invoice'),
    [onSelectInvoice],
  );
  // The cast holds because the hook returns the invoice entries for this tab; changing the tab
  // name above means changing the cast and the row with it.
  return (
    <LongList
      testID="payment-invoice-list"
      data={entries as AccountingInvoice[]}
      keyExtractor={keyByPosition}
      Row={InvoiceRow}
      onPressItem={onPress}
      {...shared}
    />
  );
}

export function PaymentHistoryListView(props: PaymentTabProps) {
  const { list, entries, shared } = useTab('history', props);
  const { onSelectInvoice } = list;
  // Uses the same selection callback as the open invoices; only the tab name differs, so the
  // handler can tell a settled invoice from an open one.
  const onPress = useCallback(
    (item: AccountingInvoice) => onSelectInvoice(item.communityID ?? '', item.invoiceID, 'history'),
    [onSelectInvoice],
  );
  return (
    <LongList
      testID="payment-history-list"
      data={entries as AccountingInvoice[]}
      keyExtractor={keyByPosition}
      Row={HistoryRow}
      onPressItem={onPress}
      {...shared}
    />
  );
}

/**
 * Deposits have their own selection callback, which takes no tab name, and their rows need the
 * unit as an extra prop.
 */
export function PaymentDepositListView(props: PaymentTabProps) {
  const { list, entries, shared } = useTab('deposit', props);
  const { onSelectDeposit } = list;
  const onPress = useCallback(
    (item: ReceiptDeposit) => onSelectDeposit(item.communityID ?? '', item.receiptDepositID),
    [onSelectDeposit],
  );
  // Keeps the same object until the unit changes, so a redraw of the view alone does not hand the
  // list new row props.
  const rowProps = useMemo(() => ({ unitNo: props.unitNo }), [props.unitNo]);
  return (
    <LongList
      testID="payment-deposit-list"
      data={entries as ReceiptDeposit[]}
      keyExtractor={keyByPosition}
      Row={DepositRow}
      rowProps={rowProps}
      onPressItem={onPress}
      {...shared}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 20 },
  failure: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
});
