/*
 * Draws the deposit and prepaid balances as a sectioned list, with a skeleton while loading and a
 * centred message when there is nothing to list. All data, flags and handlers come from
 * useDepositList; the view keeps no state of its own. The hook's sections are stripped of empty
 * ones, each remaining row is drawn through DepositItem, and a press goes back to the hook with
 * the row and its index. Pulling down and the retry button both call the same handleRefresh.
 */
import { useEffect } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { useAnalyticsActionTrack } from '@/features/analytics';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

import { PREPAID_TYPE, type DepositPrepaidRow } from '../deposit-list/model';
import { useDepositList } from '../deposit-list/useDepositList';
import { DepositAndPrepaidSkeleton } from './DepositSkeletons';
import { DepositItem } from './DepositItem';

/**
 * Binds one list row to DepositItem and reports that it was viewed. The index comes from
 * SectionList and counts within the row's own section, so the first row of a second section gets 0
 * again.
 */
function Row({
  row,
  index,
  onPress,
}: {
  row: DepositPrepaidRow;
  index: number;
  onPress: (row: DepositPrepaidRow, index: number) => void;
}) {
  const { onSetAnalytics } = useAnalyticsActionTrack();
  // Reporting sits in an effect so that it runs after the row is mounted and not on every render.
  // It runs again when the row's type changes or when onSetAnalytics is a new function, so that
  // function's identity decides how often a view is counted. SectionList mounts rows as they come
  // near the viewport, so rows far down report later than the first ones.
  useEffect(() => {
    onSetAnalytics({
      parentComponentName: 'DepositAndPrepaidList',
      componentName: 'DepositAndPrepaidListView',
      analyticName: row.type === PREPAID_TYPE ? 'view_prepaid_section' : 'view_deposit_section',
    });
  }, [onSetAnalytics, row.type]);
  return (
    <DepositItem
      title={row.title}
      deposit={row.balance_amount}
      onPress={() => onPress(row, index)}
    />
  );
}

/**
 * The list shows this only when no section has rows. An error that arrives together with rows
 * therefore leaves the rows on screen, and isError merely picks between the retry message and the
 * plain no-data message.
 */
function Empty({ isError, onRetry }: { isError: boolean; onRetry: () => void }) {
  if (isError) {
    return (
      <View style={styles.empty} testID="deposit-prepaid-error">
        <Svg xml={svgIcons.billing.WarningSvg} width={80} height={80} />
        <Text style={styles.emptyTitle}>
          {text18n('paymentBillKrv.depositPrepaid.somethingWrong')}
        </Text>
        <Text style={styles.emptyText}>
          {text18n('paymentBillKrv.depositPrepaid.unableDisplay')}
        </Text>
        <View style={styles.retry}>
          <AppButton
            text={text18n('paymentBillKrv.depositPrepaid.tryAgain')}
            buttonType="primary"
            height={44}
            onPress={onRetry}
            testID="deposit-prepaid-retry"
          />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="deposit-prepaid-empty">
      <Svg xml={svgIcons.billing.ListEmptySvg} width={80} height={80} />
      <Text style={styles.emptyTitle}>{text18n('paymentBillKrv.depositPrepaid.noDataFound')}</Text>
      <Text style={styles.emptyText}>
        {text18n('paymentBillKrv.depositPrepaid.noItemsDisplay')}
      </Text>
    </View>
  );
}

export function DepositAndPrepaidListView() {
  const {
    isLoading,
    isRefreshing,
    isError,
    data,
    updateTime,
    unit,
    handleTotransaction,
    handleRefresh,
  } = useDepositList();
  // A refresh swaps the whole list for the skeleton, just like a first load. The list is unmounted
  // meanwhile, so it comes back scrolled to the top, and its RefreshControl is only ever rendered
  // with isRefreshing false.
  if (isLoading || isRefreshing) return <DepositAndPrepaidSkeleton />;
  // A section without rows would still draw its title, and SectionList counts it as content, which
  // would keep the empty message from showing. With sections of 2 and 0 rows only the first stays;
  // with 0 and 0 the result is empty, which also drops the header and centres the message.
  const sections = data.filter((section) => section.data.length > 0);
  return (
    <SectionList
      style={styles.fill}
      contentContainerStyle={sections.length === 0 ? styles.centred : undefined}
      sections={sections}
      keyExtractor={(row, index) => `${row.id ?? 'deposit'}-${index}`}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      ListHeaderComponent={
        sections.length > 0 ? (
          <View style={styles.header}>
            <View style={styles.headerPart}>
              <Svg xml={svgIcons.billing.TimeSvg} width={20} height={20} />
              <Text style={styles.small}>
                {text18n('paymentBillKrv.depositPrepaid.lastUpdated', { lastUpdated: updateTime })}
              </Text>
            </View>
            <View style={styles.headerPart}>
              <Svg xml={svgIcons.billing.SmartHomeSvg} width={20} height={20} />
              <Text style={styles.small}>{unit}</Text>
            </View>
          </View>
        ) : null
      }
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionTitle}>{section.title}</Text>
      )}
      renderItem={({ item, index }) => (
        <Row row={item} index={index} onPress={handleTotransaction} />
      )}
      ListEmptyComponent={<Empty isError={isError} onRetry={handleRefresh} />}
    />
  );
}

export default DepositAndPrepaidListView;

/**
 * The centred style needs flexGrow 1: it stretches the content to the height of the list, and
 * without it justifyContent would have no spare space in which to centre the message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerPart: { flexDirection: 'row', alignItems: 'center' },
  small: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.primary.black,
    marginLeft: 4,
  },
  sectionTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    color: colors.primary.black,
    marginTop: 16,
  },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    color: colors.primary.black,
    marginTop: 12,
  },
  emptyText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 4,
    textAlign: 'center',
  },
  retry: { width: 139.5, marginTop: 16 },
});
