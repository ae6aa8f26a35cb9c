/*
 * Shows the deposit or prepaid history of the selected year, grouped by day, with one sheet to
 * choose the year and another to show a transaction in full. `useDepositAndPrepaidTransaction`
 * supplies the data, the flags and the handlers; the screen turns the days into flat rows and
 * passes touches, pulls and end-of-list events back to it. A `tranId` switches the title from
 * deposit to prepaid and travels with each row to the transaction it draws.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import {
  dayHeaderText,
  useDepositAndPrepaidTransaction,
  yearText,
  type KrvTransaction,
  type KrvTransactionDay,
} from '@/features/paymentBillKrv/deposit-prepaid-transaction';
import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  BottomSheet,
  DayHeader,
  DepositAndPrepaidTransactionSkeleton,
  TransactionsEmpty,
  TransactionsFailed,
  TransectionItem,
  YearItem,
} from './DepositAndPrepaidTransactionParts';

/**
 * The two kinds carry no tag: code tells them apart by testing for `header` or `transaction`, so
 * neither may gain the other's field.
 */
type ListRow =
  { key: string; header: string } | { key: string; transaction: KrvTransaction; tranId?: string };

// Sections drawn as one flat list: a header row, then the day's transactions.
function rowsOf(days: readonly KrvTransactionDay[], tranId: string | undefined): ListRow[] {
  // A day with two transactions gives three rows, keyed `day:D`, `tx:D:0` and `tx:D:1`, where D is
  // its `day`. The keys are unique only while each day appears once in the list. A day without
  // transactions still gives its header.
  return days.flatMap((day): ListRow[] => [
    { key: `day:${day.day}`, header: day.title },
    ...day.data.map((transaction, index) => ({
      key: `tx:${day.day}:${index}`,
      transaction,
      tranId,
    })),
  ]);
}

/**
 * `memo` can skip a row only while `item` and `onPress` stay the same objects. That is why the
 * screen builds its rows in `useMemo` and `openDetail` in `useCallback`; opening a sheet then
 * makes no new rows.
 */
const TransactionRow = memo(function TransactionRow({ item, onPress }: LongListRowProps<ListRow>) {
  if ('header' in item) return <DayHeader text={dayHeaderText(item.header)} />;
  return (
    <TransectionItem item={item.transaction} tranId={item.tranId} onPress={() => onPress(item)} />
  );
});

const keyOf = (row: ListRow) => row.key;

export function DepositAndPrepaidTransactionScreen() {
  const { back } = useNavigate();
  const view = useDepositAndPrepaidTransaction();
  const {
    tranId,
    onBack,
    transactions,
    isLoading,
    isRefreshing,
    isLoadMore,
    isError,
    handleClearDepositPrepaidTransaction,
    handelTransection,
  } = view;

  const rows = useMemo(() => rowsOf(transactions, tranId), [transactions, tranId]);

  const leave = useCallback(() => {
    // Cleared before leaving, whichever way back is taken. An `onBack` that came with the page
    // decides where to go; otherwise it is the ordinary step back.
    handleClearDepositPrepaidTransaction();
    if (typeof onBack === 'function') onBack();
    else back();
  }, [handleClearDepositPrepaidTransaction, onBack, back]);

  const openDetail = useCallback(
    (row: ListRow) => {
      // The list hands over the whole row, and a day header has no transaction to open.
      if ('transaction' in row) handelTransection(row.transaction);
    },
    [handelTransection],
  );

  // The full skeleton replaces the list, which unmounts it and loses the scroll position. With
  // `isLoadMore` set, the list stays mounted during loading and shows its own placeholder.
  const fullSkeleton = (isLoading || isRefreshing) && !isLoadMore;

  // An error has two places: with no rows it fills the empty view, and with rows it goes in the
  // header, so the loaded transactions stay readable. `onEndReached` is passed only while
  // `isLoadMore` is true, so reaching the end of the last page asks for nothing. The sheets come
  // after the template so that they cover its top bar too. Each sheet closes through its
  // `handelVisible...` handler, and the year button opens its sheet through that same one.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={text18n(
          tranId
            ? 'paymentBillKrv.depositPrepaid.prepaid'
            : 'paymentBillKrv.depositPrepaid.deposit',
        )}
        onBack={leave}
        useAndroidBack
        bodyBackgroundColor={colors.primary.white}
      >
        {fullSkeleton ? (
          <View style={styles.content}>
            <DepositAndPrepaidTransactionSkeleton />
          </View>
        ) : (
          <View style={styles.body}>
            <View style={styles.headerRow}>
              <Text style={styles.history}>{text18n('paymentBillKrv.depositPrepaid.history')}</Text>
              <Pressable
                testID="deposit-prepaid-year"
                accessibilityRole="button"
                accessibilityLabel={yearText(view.selectedYear)}
                onPress={view.handelVisibleYear}
                style={styles.pill}
              >
                <Text style={styles.pillText}>{yearText(view.selectedYear)}</Text>
                <Svg xml={svgIcons.billing.ArrowDownSvg} width={8} height={5} />
              </Pressable>
            </View>
            <LongList
              testID="deposit-prepaid-transaction-list"
              style={styles.list}
              data={rows}
              keyExtractor={keyOf}
              Row={TransactionRow}
              onPressItem={openDetail}
              loading={isLoadMore}
              loadingView={<DepositAndPrepaidTransactionSkeleton />}
              empty={
                isError ? (
                  <TransactionsFailed onRetry={view.handleRefresh} />
                ) : (
                  <TransactionsEmpty />
                )
              }
              header={
                rows.length > 0 && isError ? (
                  <TransactionsFailed onRetry={view.handleRefresh} />
                ) : null
              }
              footer={
                rows.length > 0 && isLoadMore ? (
                  <DepositAndPrepaidTransactionSkeleton busy={false} />
                ) : null
              }
              refreshing={isRefreshing}
              onRefresh={view.handleRefresh}
              onEndReached={isLoadMore ? view.handleEndReached : undefined}
              onEndReachedThreshold={0.5}
              contentContainerStyle={rows.length > 0 ? styles.content : styles.centredContent}
            />
          </View>
        )}
      </TemplateWithTopbar>
      <BottomSheet visible={view.isVisibleYear} onClose={view.handelVisibleYear}>
        {view.yaers.map((year, index) => (
          <YearItem
            key={year}
            active={year === view.selectedYear}
            text={yearText(year)}
            onPress={() => view.handelSelectedYear(year, index)}
          />
        ))}
      </BottomSheet>
      <BottomSheet visible={view.isVisibleTransection} onClose={view.handelVisibleTransection}>
        <TransectionItem item={view.selectedTransection} isDetail tranId={tranId} />
      </BottomSheet>
    </View>
  );
}

/**
 * `centredContent` is used when there are no rows: `flexGrow: 1` stretches the content to the
 * list's height, so the empty or failed view can sit in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.primary.white },
  list: { flex: 1 },
  content: { padding: 15 },
  centredContent: { padding: 15, flexGrow: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  history: { fontFamily: fonts.kanit.semiBold, fontSize: 16, color: '#4B4B4B' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.greys.dark6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: '#4B4B4B' },
});
