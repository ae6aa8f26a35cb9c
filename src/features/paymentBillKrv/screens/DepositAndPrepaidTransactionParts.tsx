/*
 * Supplies the visual pieces of the deposit and prepaid transaction page: the transaction itself,
 * day headers, a bottom sheet, year choices, and the loading, failed and empty states. The pieces
 * hold no React state: data comes in through props and touches go out through callbacks. Amounts,
 * times and lines are worded by helpers of the transaction module, so a list row and the detail
 * sheet share one component and differ by `isDetail`.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  amountText,
  fromText,
  isNegativeAmount,
  lineText,
  linesOf,
  timeText,
  type KrvTransaction,
} from '@/features/paymentBillKrv/deposit-prepaid-transaction';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { Svg, svgIcons } from '@/ui/icons';
import { memoFormatter } from '@/ui/lists';
import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';
import { colors, fonts } from '@/ui/theme';

// The design's red and grey read under 4.5:1 on white: the palette's deeper red and slate grey.
const NEGATIVE = colors.air.red.normal;
/**
 * Colours the "show more" link as well as the amounts that are not negative.
 */
const POSITIVE = '#13999B';
const GREY = colors.greys.dark12;
const HEADER = '#4B4B4B';
/**
 * Used by the still blocks and by the shimmer group, so both placeholders have the same base
 * colour.
 */
const BAR = '#D9D9D9';
const CLOSE = 'ปิด';

/**
 * The remembered value does not include the flag given to `timeText`, so rows and details each
 * need a formatter of their own. They live at module level so that all items share them.
 */
const rowTime = memoFormatter((value) => timeText(value, false));
const detailTime = memoFormatter((value) => timeText(value, true));

export type TransectionItemProps = {
  item: KrvTransaction;
  /**
   * Called from the "show more" link alone. The row itself is not pressable, so a row with a
   * single line never calls it.
   */
  onPress?: () => void;
  isDetail?: boolean;
  /**
   * Read only when `isDetail` is set, where `fromText` uses it.
   */
  tranId?: string;
};

/** One transaction: a list row, or the whole of it in the detail sheet. */
export function TransectionItem({ item, onPress, isDetail = false, tranId }: TransectionItemProps) {
  const lines = linesOf(item);
  // Decides how a row is cut. With three lines, a row shows the first on one line at 70% width
  // with the "show more" link, and the detail shows all three. With one line, a row gives it the
  // full width, lets it wrap and has no link. With none, the block stays empty.
  const several = lines.length > 1;
  const shown = isDetail ? lines : lines.slice(0, 1);
  const negative = isNegativeAmount(item.actual_total_amount);
  return (
    // A row takes the keyboard's focus, so the list can be scrolled without a pointer.
    <View
      style={isDetail ? styles.detail : styles.row}
      focusable={!isDetail}
      testID={isDetail ? 'deposit-prepaid-transaction-detail' : undefined}
    >
      <View style={styles.firstLine}>
        <Text style={[styles.amount, { color: negative ? NEGATIVE : POSITIVE }]}>
          {amountText(item.actual_total_amount)}
        </Text>
        <Text style={styles.time}>
          {isDetail ? detailTime(item.actual_date) : rowTime(item.actual_date)}
        </Text>
      </View>
      {isDetail ? <Text style={styles.from}>{fromText(item, tranId)}</Text> : null}
      <View style={!isDetail && several ? styles.cutBlock : styles.fullBlock}>
        {shown.map((line, index) => (
          <Text
            key={index}
            style={isDetail ? styles.detailLine : styles.rowLine}
            numberOfLines={!isDetail && several ? 1 : undefined}
            ellipsizeMode="tail"
          >
            {lineText(line)}
          </Text>
        ))}
      </View>
      {!isDetail && several ? (
        <View style={styles.moreRow}>
          <Text style={styles.etc}>{text18n('paymentBillKrv.depositPrepaid.etc')}</Text>
          <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
            <Text style={styles.showMore}>{text18n('paymentBillKrv.depositPrepaid.showMore')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function DayHeader({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.dayHeader}>
      {text}
    </Text>
  );
}

/**
 * Empty until a sheet is first shown. A window 800 high then gives 720, which is kept for every
 * later sheet.
 */
let sheetMaxHeight: number | undefined;
// Measured once: the sheet does not follow later changes of the window.
const maxSheetHeight = () => (sheetMaxHeight ??= Dimensions.get('window').height * 0.9);

export type BottomSheetProps = { visible: boolean; children?: ReactNode; onClose: () => void };

/** A panel at the bottom over a dimmed screen; a touch on the dimmed part closes it. */
export function BottomSheet({ visible, children, onClose }: BottomSheetProps) {
  // A hidden sheet unmounts its children, so each opening starts scrolled to the top.
  if (!visible) return null;
  // The sheet fills its parent instead of opening a native modal, so it must be placed after the
  // content it covers. The dimmed view claims the touch as it starts, so `onClose` runs when the
  // finger goes down, not when it lifts. The panel is its sibling, not its child, so touches on
  // the panel do not close the sheet.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        testID="sheet-dim"
        style={styles.dim}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onClose}
      />
      <View style={[styles.panel, { maxHeight: maxSheetHeight() }]}>
        <View style={styles.handle} />
        <ScrollView style={styles.sheetBody}>{children}</ScrollView>
        <AppButton text={CLOSE} onPress={onClose} height={44} />
      </View>
    </View>
  );
}

export type YearItemProps = { active: boolean; text: string; onPress: () => void };

/**
 * Keeps no choice of its own: the caller must make one year active at a time. The role and checked
 * state tell a screen reader what the colours and the icon show.
 */
export function YearItem({ active, text, onPress }: YearItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.year, active ? styles.yearActive : styles.yearInactive]}
    >
      <Svg
        xml={
          active ? svgIcons.billing.RadioButtonActiveSvg : svgIcons.billing.RadioButtonInactiveSvg
        }
        width={18}
        height={18}
      />
      <Text style={styles.yearText}>{text}</Text>
    </Pressable>
  );
}

// `Bar` is a shimmering block, or a still one where the shimmer must not run.
function CardPlaceholder({ still }: { still: boolean }) {
  // Both blocks take the same props, so one layout serves the moving and the still card. The name
  // needs its capital: JSX would read `bar` as a built-in element.
  const Bar = still ? StillBlock : SkeletonBlock;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Bar width={118} height={16} radius={4} />
        <Bar width={36} height={16} radius={4} />
      </View>
      <Bar width={164} height={16} radius={4} style={styles.cardMiddle} />
      <Bar width={59} height={16} radius={4} />
    </View>
  );
}

/**
 * Borrows the props of `SkeletonBlock` to stay interchangeable with it. `style` comes last, so the
 * caller's values win.
 */
function StillBlock({ width, height, radius, style }: ComponentProps<typeof SkeletonBlock>) {
  return <View style={[{ width, height, borderRadius: radius, backgroundColor: BAR }, style]} />;
}

const CARDS = [0, 1, 2];

/**
 * `busy` false: the placeholder under the last row while more pages are expected. It stays still:
 * a running animation holds back the list's drawing of further rows.
 */
export function DepositAndPrepaidTransactionSkeleton({ busy = true }: { busy?: boolean }) {
  const cards = CARDS.map((key) => <CardPlaceholder key={key} still={!busy} />);
  // The progressbar role goes with the shimmer: the still version is not announced as progress,
  // and its plain blocks need no `SkeletonGroup` around them.
  return (
    <View
      testID="deposit-prepaid-transaction-skeleton"
      accessibilityRole={busy ? 'progressbar' : undefined}
    >
      {busy ? <SkeletonGroup color={BAR}>{cards}</SkeletonGroup> : cards}
    </View>
  );
}

/**
 * Serves two places on the screen: instead of the rows when there are none, and above them when a
 * failure comes with rows already loaded.
 */
export function TransactionsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      <Svg xml={svgIcons.billing.WarningSvg} width={80} height={80} />
      <Text style={styles.stateTitle}>
        {text18n('paymentBillKrv.depositPrepaid.somethingWrong')}
      </Text>
      <Text style={styles.stateText}>{text18n('paymentBillKrv.depositPrepaid.unableDisplay')}</Text>
      <View style={styles.retry}>
        <AppButton
          testID="deposit-prepaid-retry"
          buttonType="primary"
          height={44}
          text={text18n('paymentBillKrv.depositPrepaid.tryAgain')}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * For a list that has no rows and no error; unlike the failed state it offers no retry button.
 */
export function TransactionsEmpty() {
  return (
    <View style={styles.centred}>
      <Svg xml={svgIcons.billing.ListEmptySvg} width={80} height={80} />
      <Text style={styles.stateTitle}>{text18n('paymentBillKrv.depositPrepaid.noDataFound')}</Text>
      <Text style={styles.stateText}>
        {text18n('paymentBillKrv.depositPrepaid.noItemsDisplay')}
      </Text>
    </View>
  );
}

/**
 * `sheetBody` sets `flexGrow: 0` because a ScrollView grows by default: a short sheet stays as
 * tall as its content, and a long one shrinks to the panel's limit and scrolls, with the close
 * button still in view. `yearActive` has a border in its own background colour, so choosing a year
 * does not change the item's size. `centred` needs a parent with height to centre in, which the
 * screen's `centredContent` gives it.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark6,
    paddingBottom: 8,
    marginBottom: 16,
  },
  detail: { paddingVertical: 8 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontFamily: fonts.kanit.semiBold, fontSize: 18 },
  time: { fontFamily: fonts.kanit.regular, fontSize: 16, color: GREY },
  from: { fontFamily: fonts.kanit.regular, fontSize: 14, color: GREY, marginTop: 4 },
  cutBlock: { width: '70%' },
  fullBlock: { width: '100%' },
  rowLine: { fontFamily: fonts.kanit.regular, fontSize: 14, color: GREY },
  detailLine: { fontFamily: fonts.kanit.bold, fontSize: 14, color: '#000000', marginTop: 4 },
  moreRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  etc: { fontFamily: fonts.kanit.regular, fontSize: 14, color: GREY },
  showMore: { fontFamily: fonts.kanit.regular, fontSize: 14, color: POSITIVE },
  dayHeader: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: HEADER,
    marginVertical: 8,
  },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(115, 115, 115, 0.2)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 33,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.greys.dark6,
    marginVertical: 8,
  },
  sheetBody: { flexGrow: 0, marginBottom: 8 },
  year: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    marginBottom: 16,
  },
  yearActive: { backgroundColor: '#DEF6F2', borderColor: '#DEF6F2' },
  yearInactive: { backgroundColor: colors.primary.white, borderColor: colors.greys.dark8 },
  yearText: { fontFamily: fonts.kanit.bold, fontSize: 14, marginLeft: 18 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 14,
    padding: 14,
    marginTop: 16,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  cardMiddle: { marginVertical: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  stateTitle: { fontFamily: fonts.kanit.semiBold, fontSize: 18, marginTop: 16 },
  stateText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: GREY, textAlign: 'center' },
  retry: { width: 139.5, marginTop: 16 },
});
