/*
 * Draws the recycling dashboard from what useRecyclingDashboard returns. The screen picks one of
 * three bodies inside the same top bar: a notice while the feature is off, a skeleton while either
 * report loads, or a scrolling board of cards. The month card and the totals card need a report
 * with at least one field; the chart card is drawn regardless and leaves out just the chart when
 * there are no bars. Pressing a pill changes the hook's chart choice, from which the bars and the
 * colours are worked out again on the next render.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LINE_SUPPORT_ID, openLineSupport } from '@/core/utils';
import {
  cardFigure,
  chartBars,
  useRecyclingDashboard,
  type RecyclingReport,
} from '@/features/recycling/recycling-dashboard';
import { text18n, type TextKey } from '@/i18n';
import { RecyclingListSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { RecyclingChart } from './RecyclingChart';

// The programme's brown and green, darkened to read at 4.5:1 on their pale pills.
const BROWN = '#7a4a2c';
const GREEN = '#46621f';
/**
 * On white this grey gives about 4.5:1, the ratio named above, so a lighter one would fall below
 * it.
 */
const GREY_TEXT = '#767676';

/**
 * Shared frame of the board's cards. The title is marked as a header so that screen readers can
 * jump from card to card, and it is drawn even when the text is empty, as happens when the report
 * carries no month.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

/**
 * Each row holds the label's text key, the report field, the unit and the spaces appended to the
 * figure. The unit is a text key except for 'kW', which the screen prints as it stands, so another
 * literal unit would need its own case there. The field also serves as the React key and so may
 * appear once, and its spelling, 'reduceEnegy' included, has to match RecyclingReport.
 */
const ROWS: [TextKey, keyof RecyclingReport, string | TextKey, string][] = [
  ['recycling.common.treeSaved', 'stopDeforestation', 'recycling.common.treesUnit', '   '],
  ['recycling.common.reductionCo2', 'reduceCO2', 'recycling.common.kgUnit', '   '],
  ['recycling.common.reductionWater', 'reduceWater', 'recycling.common.literUnit', '   '],
  ['recycling.common.reductionGas', 'reduceFuel', 'recycling.common.literUnit', '   '],
  ['recycling.common.reductionEnergy', 'reduceEnegy', 'kW', '  '],
];

/**
 * Notice for a community without the feature. It takes no props and reads no store state, so it
 * can be rendered outside the dashboard too; its one action is the press on the support ID, which
 * calls openLineSupport.
 */
export function DisabledRecyclingView() {
  return (
    <ScrollView style={styles.white} testID="recycling-disabled">
      <View style={styles.disabled}>
        <Text style={styles.disabledTitle}>{text18n('recycling.common.disbleTitle')}</Text>
        <Text style={styles.disabledDetail}>{text18n('recycling.common.disbleDetail')}</Text>
        <Text style={styles.disabledDetail2}>{text18n('recycling.common.disbleDetail2')}</Text>
        <View style={styles.lineRow}>
          <Text style={styles.label}>{`${text18n('Common.lineOfficial')} `}</Text>
          <Pressable accessibilityRole="link" onPress={openLineSupport}>
            <Text style={styles.lineId}>{LINE_SUPPORT_ID}</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

export function RecyclingDashboardScreen() {
  const board = useRecyclingDashboard();
  // The hook follows the window, so a rotation renders again and the chart is laid out for the new
  // width.
  const { width } = useWindowDimensions();
  const report = board.dashboardReportData;
  // An object without fields means there is no report, and both report cards are left out. The
  // value must be an object, since Object.keys throws on null and undefined.
  const hasReport = Object.keys(report).length > 0;
  // One skeleton covers both requests, so the board waits for the slower of the two and does not
  // fill in card by card.
  const isLoading = board.isLoadingDashboardReportData || board.isLoadingDashboardHistoryReportData;
  // Both chart choices are cut from the same stored history, which is why a pill press needs no
  // new request.
  const bars = chartBars(board.dashboardHistoryReportData, board.staticType);
  // This one flag drives the pill colours, their selected state and the bar colour, so they cannot
  // disagree; a choice other than 'AMOUNT' is shown as revenue.
  const isWeight = board.staticType === 'AMOUNT';

  let body;
  // The switched-off case is tested first because the hook sends no request then, so the loading
  // flags must not decide what is shown.
  if (!board.isEnabled) body = <DisabledRecyclingView />;
  else if (isLoading) body = <RecyclingListSkeleton isVisible />;
  else {
    // Texts taken from the report go through String(value ?? ''), so a missing month or sync time
    // shows as blank and not as the word "undefined". The chart gets the window width less 60, the
    // side padding of the board and the card: at 390 it is drawn 330 wide.
    body = (
      <ScrollView contentContainerStyle={styles.board} testID="recycling-dashboard">
        {hasReport ? (
          <Card title={String(report.displayCurrentMonthYear ?? '')}>
            <View style={styles.halves}>
              <View style={styles.half}>
                <Text style={[styles.big, { color: BROWN }]}>{cardFigure(report.recycled)}</Text>
                <Text style={styles.label}>{text18n('recycling.common.weight')}</Text>
              </View>
              <View style={styles.split} />
              <View style={styles.half}>
                <Text style={[styles.big, { color: GREEN }]}>{cardFigure(report.income)}</Text>
                <Text style={styles.label}>{text18n('recycling.common.revenue')}</Text>
              </View>
            </View>
          </Card>
        ) : null}
        {hasReport ? (
          <Card title={text18n('recycling.common.totalRecycled')}>
            <Text style={styles.total} testID="recycling-total">
              {cardFigure(report.sumRecycled)}
            </Text>
            <Text style={[styles.label, styles.centre]}>
              {text18n('recycling.common.kiloUnit')}
            </Text>
            {ROWS.map(([labelKey, field, unit, gap]) => (
              <View key={field as string} style={styles.row}>
                <Text style={[styles.label, styles.rowLabel]}>{text18n(labelKey)}</Text>
                <Text style={styles.rowValue}>{`${cardFigure(report[field])}${gap}`}</Text>
                <Text style={[styles.label, styles.rowUnit]}>
                  {unit === 'kW' ? 'kW' : text18n(unit as TextKey)}
                </Text>
              </View>
            ))}
            <Text style={styles.sync}>{String(report.displayLastedSync ?? '')}</Text>
          </Card>
        ) : null}
        <Card title={text18n('recycling.common.monthsStatic')}>
          <View style={styles.pills}>
            <Pressable
              style={[styles.pill, isWeight && { backgroundColor: '#fdedce' }]}
              onPress={() => board.onSetStaticType('AMOUNT')}
              accessibilityRole="button"
              accessibilityState={{ selected: isWeight }}
              testID="recycling-weight"
            >
              <Text style={[styles.pillText, isWeight && { color: BROWN }]}>
                {text18n('recycling.common.staticWeight')}
              </Text>
            </Pressable>
            <Pressable
              style={[styles.pill, !isWeight && { backgroundColor: '#e7fdce' }]}
              onPress={() => board.onSetStaticType('INCOME')}
              accessibilityRole="button"
              accessibilityState={{ selected: !isWeight }}
              testID="recycling-revenue"
            >
              <Text style={[styles.pillText, !isWeight && { color: GREEN }]}>
                {text18n('recycling.common.staticRevenue')}
              </Text>
            </Pressable>
          </View>
          {bars.length > 0 ? (
            <RecyclingChart
              bars={bars}
              color={isWeight ? '#f7ba92' : '#b4d98a'}
              width={width - 60}
            />
          ) : null}
          <Text style={styles.sync}>{board.displayGraphLastedSync}</Text>
        </Card>
      </ScrollView>
    );
  }

  // The top bar surrounds each of the bodies, so leaving works while loading and while switched
  // off. Its own scrolling is turned off because the notice and the board each bring a ScrollView.
  // The void drops the true that handleOnBack returns for Android's back button.
  return (
    <TemplateWithTopbar
      title={text18n('recycling.common.recycling')}
      onBack={() => void board.handleOnBack()}
      useScrollable={false}
    >
      {body}
    </TemplateWithTopbar>
  );
}

/**
 * Adds this route's props to the navigation types by declaration merging; it has no effect at run
 * time. The key has to match the name the hook passes to useNavigateProps, and because a type
 * proves nothing at run time, the hook still checks that onBack is a function.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    RecyclingDashboardView: { onBack?: () => void };
  }
}

/**
 * Board and card each pad 15 a side, and 2 * (15 + 15) is the 60 taken off the chart's width, so
 * change them together. The row columns of 50%, 35% and 15% fill the line exactly; widening one
 * means narrowing another.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: colors.primary.white },
  board: { paddingHorizontal: 15, paddingVertical: 12, gap: 12 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  cardTitle: {
    textAlign: 'center',
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    color: colors.primary.black,
  },
  rule: { height: 1, backgroundColor: colors.greys.dark6, marginVertical: 8 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, backgroundColor: colors.greys.dark6 },
  big: { fontFamily: fonts.kanit.semiBold, fontSize: 32 },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  centre: { textAlign: 'center' },
  total: { textAlign: 'center', fontFamily: fonts.kanit.semiBold, fontSize: 60, color: BROWN },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark6,
  },
  rowLabel: { width: '50%' },
  rowValue: {
    width: '35%',
    textAlign: 'right',
    fontFamily: fonts.kanit.regular,
    fontSize: 20,
    color: colors.primary.black,
  },
  rowUnit: { width: '15%', textAlign: 'right' },
  sync: { marginTop: 10, textAlign: 'right', fontSize: 12, color: GREY_TEXT },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  pill: {
    flex: 1,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.white,
    borderWidth: 1,
    borderColor: colors.greys.dark6,
  },
  pillText: { fontFamily: fonts.kanit.bold, fontSize: 14, color: colors.primary.black },
  disabled: { paddingHorizontal: 35, paddingTop: 40, alignItems: 'center' },
  disabledTitle: {
    textAlign: 'center',
    fontFamily: fonts.kanit.bold,
    fontSize: 26,
    color: colors.primary.black,
  },
  disabledDetail: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.primary.black,
  },
  disabledDetail2: {
    marginTop: 35,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  lineRow: { marginTop: 5, height: 30, flexDirection: 'row', alignItems: 'center' },
  lineId: { fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.primary.brand },
});
