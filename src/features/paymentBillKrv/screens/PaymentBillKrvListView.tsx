/*
 * Draws the billing home's tabs: unpaid invoices, paid receipts and, for owners, deposits.
 * usePaymentBillKrvList holds the lists, the loading flags and any failure for the tab on show,
 * while this view keeps the chosen tab and the page numbers for loading more. Page counters live
 * in a ref and must go back to 1 whenever a list starts over, by pull or by tab change, or the
 * next request would skip pages. The tab index used for drawing is derived from the chosen one and
 * the resident type, so the two can differ.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { useStorage } from '@/core/storage';
import { text18n } from '@/i18n';
import { LoadFailureRetry, loadFailureTexts, PaymentEmpty } from '@/ui/empty';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { TopTab } from '@/ui/tabs/TopTab';
import { colors, fonts } from '@/ui/theme';

import { BillKrvFAQ } from '../components/BillKrvFAQ';
import { CardPaymentBillKrvList } from '../components/CardPaymentBillKrvList';
import { DepositAndPrepaidListView } from '../components/DepositAndPrepaidListView';
import type { KrvInvoice, KrvReceipt } from '../paymentBillKrv-list/model';
import { usePaymentBillKrvList } from '../paymentBillKrv-list/usePaymentBillKrvList';
import { useResidentType } from '../hooks/useResidentType';

/**
 * Storage key read once when the view opens to decide whether the deposit tab carries the "New"
 * mark.
 */
export const NEW_FEATURE_KEY = 'SessionNewFeatureBilling';

export type PaymentBillKrvListViewProps = {
  initialTabIndex?: number;
  unitNo?: string | null;
  badgeUnreadInvoice?: number;
  bageUnreadReceipt?: number;
  setReloadBadge?: (stamp: number) => void;
};

/**
 * 99 stays "99" and 100 becomes "99+", which keeps the badge narrow.
 */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

function Badge({ count, index }: { count?: number; index: number }) {
  // The negated comparison also catches NaN, which a plain count <= 0 would let through; zero and
  // a missing count draw nothing either.
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View style={styles.badge} testID={`bill-krv-tab-badge-${index}`}>
      <Text style={styles.badgeText}>{badgeText(count)}</Text>
    </View>
  );
}

function NewMark() {
  return (
    <View style={styles.newMark} testID="bill-krv-new-mark">
      {/* The same word in every language. */}
      <Text style={styles.newText}>New</Text>
    </View>
  );
}

/**
 * Declared at module level and memoised so that rows with unchanged props are skipped when the
 * view re-renders. That works as long as onPress keeps its identity, which is why pressInvoice is
 * wrapped in useCallback.
 */
const InvoiceRow = memo(function InvoiceRow({
  item,
  index,
  onPress,
}: LongListRowProps<KrvInvoice>) {
  return (
    <CardPaymentBillKrvList
      type="INVOICE"
      idTransaction={item.code}
      amount={item.netAmount}
      dateTime={item.dueDate}
      statusDueDate={item.statusDueDate}
      readFlag={item.readFlag}
      onPress={() => onPress(item)}
      testID={`bill-krv-invoice-${index}`}
    />
  );
});

/**
 * Dated by creation, not by due date, and passed no due status, since a receipt is already paid.
 */
const ReceiptRow = memo(function ReceiptRow({
  item,
  index,
  onPress,
}: LongListRowProps<KrvReceipt>) {
  return (
    <CardPaymentBillKrvList
      type="RECEIPT"
      idTransaction={item.code}
      amount={item.netAmount}
      dateTime={item.createDate}
      readFlag={item.readFlag}
      onPress={() => onPress(item)}
      testID={`bill-krv-receipt-${index}`}
    />
  );
});

// Rows are keyed by their place: pages are appended as they come, repeats included.
const byPlace = (_item: unknown, index: number) => String(index);
/**
 * Whole seconds, so two calls within the same second give the same stamp.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

export function PaymentBillKrvListView({
  initialTabIndex = 0,
  unitNo,
  badgeUnreadInvoice = 0,
  bageUnreadReceipt = 0,
  setReloadBadge,
}: PaymentBillKrvListViewProps) {
  const navigate = useNavigate();
  const { getStorage } = useStorage();
  // initialTabIndex counts for the first render only; a later change of the prop does not move the
  // tab.
  const [tabIndex, setTabIndex] = useState(initialTabIndex);
  // The last page asked for in each list, starting at 1 for the initial load. A ref serves because
  // the numbers are not drawn and a change should not cause a render.
  const pages = useRef({ invoice: 1, receipt: 1 });
  const [isNewFeature, setNewFeature] = useState(false);

  // The deposit tab is the owner's alone; a tab that is not there falls back to the first.
  const isOwner = useResidentType(unitNo ?? '').residentType === 'OWNER';
  // The chosen index is left as it is in state: someone opened on tab 2 sees tab 0 while not known
  // as an owner, and lands on the deposit tab without a tap once the resident type becomes OWNER.
  const shownTab = tabIndex === 2 && !isOwner ? 0 : tabIndex;
  // Takes shownTab, not tabIndex, so the hook works on the tab that is really visible.
  const list = usePaymentBillKrvList({ tabIndex: shownTab, unitNo, setReloadBadge });
  const {
    isLoadingList,
    isLoadingGotoNextPage,
    isInvoiceLoadmore,
    isReceiptLoadmore,
    invoiceList,
    receiptList,
    debtAmount,
    loadFailure,
    onSelectCard,
    onRefreshList,
    onLoadmoreList,
  } = list;

  // The live flag drops a storage answer that arrives after the view has closed.
  useEffect(() => {
    let live = true;
    void getStorage<unknown>(NEW_FEATURE_KEY).then((stored) => {
      // Nothing stored means the feature is still new, so the mark shows. Otherwise only the
      // boolean true shows it; false, or a string such as 'true', hides it.
      if (live) setNewFeature(stored === undefined || stored === null ? true : stored === true);
    });
    return () => {
      live = false;
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reset sits in the cleanup, so it runs when shownTab changes and on unmount. It covers a
  // change made by the owner check, which does not pass through onChangeTab.
  useEffect(
    () => () => {
      pages.current = { invoice: 1, receipt: 1 };
    },
    [shownTab],
  );

  // Positions are the tab indexes used throughout, so the deposit tab must stay last: the owner
  // check and the "New" mark both test for index 2.
  const tabs = [
    text18n('paymentBillKrv.listTab.outstandingPayment'),
    text18n('paymentBillKrv.listTab.paid'),
    ...(isOwner ? [text18n('paymentBillKrv.listTab.depositPrepaid')] : []),
  ];

  const onLoadMore = useCallback(
    (index: 0 | 1) => {
      const more = index === 0 ? isInvoiceLoadmore : isReceiptLoadmore;
      const entries = index === 0 ? invoiceList : receiptList;
      // Reaching the end does nothing during a list load, when there are no more pages, or on an
      // empty list, which can report its end at once because it has no rows to scroll.
      if (isLoadingList || !more || entries.length === 0) return;
      const key = index === 0 ? 'invoice' : 'receipt';
      // Raised before the request: from 1, the first call asks for page 2 and the next for page 3.
      pages.current[key] += 1;
      onLoadmoreList(index, pages.current[key]);
    },
    [isInvoiceLoadmore, isReceiptLoadmore, invoiceList, receiptList, isLoadingList, onLoadmoreList],
  );

  // Starts one list over, for both the pull gesture and the retry button. It also sends the parent
  // a fresh stamp for its unread badges, if a setter was given.
  const onPull = useCallback(
    (index: 0 | 1) => {
      if (isLoadingList) return;
      onRefreshList(index === 0 ? 'INVOICE' : 'RECEIPT');
      setReloadBadge?.(nowInSeconds());
      // Back to 1 so that the next load more asks for page 2 of the refreshed list, not for the
      // page after the last one reached before.
      pages.current[index === 0 ? 'invoice' : 'receipt'] = 1;
    },
    [isLoadingList, onRefreshList, setReloadBadge],
  );

  const pressInvoice = useCallback(
    (item: KrvInvoice) => onSelectCard(item, 'INVOICE'),
    [onSelectCard],
  );
  const pressReceipt = useCallback(
    (item: KrvReceipt) => onSelectCard(item, 'RECEIPT'),
    [onSelectCard],
  );
  // Neither a first load nor a refresh counts as idle, so the empty text cannot flash up before an
  // answer has come.
  const idle = !isLoadingList && !list.isRefreshing;
  // A failed load says so and offers to load again; only a list that came back empty is "none".
  const emptyOf = (index: 0 | 1, text: string) => {
    if (!idle) return null;
    // A failure is checked before the "none" text, so a failed request is not mistaken for an
    // empty account. Retry goes through onPull, which resets the page counter as well.
    if (loadFailure) {
      const { title, detail } = loadFailureTexts(loadFailure);
      return (
        <View style={styles.failure}>
          <Text style={styles.failureTitle}>{title}</Text>
          {detail ? <Text style={styles.failureDetail}>{detail}</Text> : null}
          <LoadFailureRetry onRetry={() => onPull(index)} testID="bill-krv-list-retry" />
        </View>
      );
    }
    return <PaymentEmpty paymentEmtyText={text} />;
  };

  let content;
  if (shownTab === 0) {
    // The comparisons with 0 give a boolean; a bare count of 0 would itself be rendered, and React
    // Native rejects text outside a Text. refreshing stays false on the list because the overlay
    // at the bottom shows the progress instead.
    content = (
      <View style={styles.area}>
        {debtAmount > 0 && (
          <>
            <BillKrvFAQ
              data={{ amount: debtAmount }}
              onPress={() => navigate.to('FAQBillKrvView')}
            />
            <View style={styles.divider} />
          </>
        )}
        {invoiceList.length > 0 && (
          <Text style={styles.heading}>{text18n('paymentBillKrv.listTab.countInvoice')}</Text>
        )}
        <LongList
          data={invoiceList}
          keyExtractor={byPlace}
          Row={InvoiceRow}
          onPressItem={pressInvoice}
          empty={emptyOf(0, text18n('paymentBillKrv.listTab.noInvoice'))}
          refreshing={false}
          onRefresh={() => onPull(0)}
          onEndReached={() => onLoadMore(0)}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          testID="bill-krv-invoice-list"
        />
      </View>
    );
  } else if (shownTab === 1) {
    // Same layout as the invoices, without the debt card; index 1 ties its pull, load more and
    // empty text to the receipt list.
    content = (
      <View style={styles.area}>
        {receiptList.length > 0 && (
          <Text style={styles.heading}>{text18n('paymentBillKrv.listTab.countReceipt')}</Text>
        )}
        <LongList
          data={receiptList}
          keyExtractor={byPlace}
          Row={ReceiptRow}
          onPressItem={pressReceipt}
          empty={emptyOf(1, text18n('paymentBillKrv.listTab.noReceipt'))}
          refreshing={false}
          onRefresh={() => onPull(1)}
          onEndReached={() => onLoadMore(1)}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          testID="bill-krv-receipt-list"
        />
      </View>
    );
  } else {
    // The deposit view takes no props from here, so the lists, page counters and pull handling
    // above do not apply to it.
    content = (
      <View style={styles.area}>
        <DepositAndPrepaidListView />
      </View>
    );
  }

  // The tab bar is given shownTab, so its highlight matches the content even while the state holds
  // a tab that is not available.
  return (
    <View style={styles.fill}>
      <TopTab
        tabs={tabs}
        tabIndex={shownTab}
        onChangeTab={(index) => {
          // Reset at the tap itself, ahead of the effect's cleanup, so no page number from the
          // former tab can be used in between.
          pages.current = { invoice: 1, receipt: 1 };
          setTabIndex(index);
        }}
        tabItemRight={(index) =>
          index === 0 ? (
            <Badge count={badgeUnreadInvoice} index={0} />
          ) : index === 1 ? (
            <Badge count={bageUnreadReceipt} index={1} />
          ) : null
        }
        tabItemLeft={(index) => (index === 2 && isNewFeature ? <NewMark /> : null)}
      />
      {content}
      <LoadingOverlay isVisible={isLoadingList || isLoadingGotoNextPage} />
    </View>
  );
}

export default PaymentBillKrvListView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, backgroundColor: '#f5f5f5', padding: 15 },
  divider: { height: 1.5, backgroundColor: colors.greys.light1, marginVertical: 15 },
  heading: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.primary.black,
    marginBottom: 10,
  },
  badge: {
    marginLeft: 5,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary.white, fontFamily: fonts.sarabun.regular, fontSize: 16 },
  failure: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  failureTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    color: colors.primary.black,
    textAlign: 'center',
  },
  failureDetail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 4,
    textAlign: 'center',
  },
  newMark: {
    height: 16,
    marginLeft: 5,
    marginRight: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.billing.deposit.newFeature,
    justifyContent: 'center',
  },
  newText: { color: colors.primary.white, fontFamily: fonts.sarabun.bold, fontSize: 10 },
});
