/*
 * Shows one invoice with a checkbox per line and lets the user choose which lines to pay. The
 * invoice and the resident's role are turned into pay lines by useLineList, which also holds the
 * ticks. Toggling a line replaces the list, lineSums recomputes the totals from it, and those
 * totals decide whether the footer button is enabled. Submitting hands the parent a copy of the
 * invoice that carries the current lines; refreshing is left to the parent too, and a new set of
 * lines discards the ticks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type KeyUnder, text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { SvgView } from '@/ui/icons/SvgView';
import { colors, fonts } from '@/ui/theme';

import { useIsTenant } from '../hooks/useResidentType';
import type { KrvInvoice } from '../paymentBillKrv-list/model';
import { currencyWord, moneyDigits, shortDate } from './billTexts';
import { CheckBox } from './CheckBox';
import { communityNameOf, lineSums, payLinesOf, type KrvPayLine } from './invoiceLines';
import { periodText } from './receiptTexts';

const CARD = 'paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard';
/**
 * Limits the argument to keys under the card's prefix, so a mistyped key fails type checking.
 */
const k = (key: KeyUnder<typeof CARD>) => text18n(`${CARD}.${key}`);
const money = (value: unknown) => `${moneyDigits(value)} ${currencyWord()}`;
/**
 * An empty string, null or a non-string such as the number 12 all show as a dash.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

export type InvoiceDetailProps = {
  currentCommunity?: { communityName?: unknown; communityNameEN?: unknown } | null;
  invoiceDetail?: KrvInvoice | null;
  onRefreshDetail?: () => void;
  onSubmitPayment?: (invoice: KrvInvoice) => void;
};

/**
 * memo pays off here because a toggle copies only the line it changes and onToggle keeps its
 * identity. Ticking one row of ten leaves the other nine with equal props, so only that row
 * renders again.
 */
const LineRow = memo(function LineRow({
  line,
  index,
  onToggle,
}: {
  line: KrvPayLine;
  index: number;
  onToggle: (index: number) => void;
}) {
  const toggle = useCallback(() => onToggle(index), [onToggle, index]);
  const name = orDash(line.name);
  return (
    <Pressable
      onPress={toggle}
      style={styles.line}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: line.isSelected }}
      aria-checked={line.isSelected}
      accessibilityLabel={name}
      testID={`bill-krv-line-${index}`}
    >
      <CheckBox isSelected={line.isSelected} size={20} />
      <View style={styles.lineTexts}>
        <Text style={styles.lineName}>{name}</Text>
        <Text style={styles.period}>{periodText(line.period, line.remark)}</Text>
      </View>
      <Text style={styles.lineAmount}>{money(line.value)}</Text>
    </Pressable>
  );
});

/**
 * The brand style comes last in the array so that its colour and font override the base ones. When
 * brand is left out the entry is undefined, which React Native ignores.
 */
function SumRow({ label, amount, brand }: { label: string; amount: number; brand?: boolean }) {
  return (
    <View style={styles.sumRow}>
      <Text style={[styles.sumLabel, brand && styles.brand]}>{label}</Text>
      <Text style={[styles.sumAmount, brand && styles.brand]}>{money(amount)}</Text>
    </View>
  );
}

/** Rebuilt, every line ticked, whenever a fetch delivers the lines or the role changes. */
function useLineList(invoice: KrvInvoice | null | undefined, isTenant: boolean) {
  // Compared by reference below, so a fetch that delivers a new array with equal contents still
  // counts as new. The caller must not create a fresh array on each render, or the ticks would be
  // lost and the rebuild would never settle.
  const source = invoice?.invoiceDetails;
  // The lines are stored together with the source and role they were built from, which is what
  // lets a later render notice that they are out of date.
  const [built, setBuilt] = useState(() => ({
    source,
    isTenant,
    lines: payLinesOf(invoice, isTenant),
  }));
  // Holds the lines for this very render, so that the rebuilt ones are returned at once and not
  // one pass later.
  let current = built;
  // State is set during render on purpose: React runs the component again before its children, so
  // no frame shows old lines with a new invoice. The stored source and role then equal the current
  // ones, which makes this test false and ends the repetition. An invoice without lines gives
  // undefined on both sides and triggers nothing.
  if (built.source !== source || built.isTenant !== isTenant) {
    current = { source, isTenant, lines: payLinesOf(invoice, isTenant) };
    setBuilt(current);
  }
  // Works on the latest state, so two quick toggles both take effect. The spread keeps source and
  // isTenant, without which the next render would rebuild the lines and undo the tick. The empty
  // dependency list keeps the function stable for onToggle and the memoised rows.
  const setLines = useCallback(
    (change: (lines: KrvPayLine[]) => KrvPayLine[]) =>
      setBuilt((state) => ({ ...state, lines: change(state.lines) })),
    [],
  );
  return [current.lines, setLines] as const;
}

export function InvoiceDetail({
  currentCommunity,
  invoiceDetail,
  onRefreshDetail,
  onSubmitPayment,
}: InvoiceDetailProps) {
  // The role is looked up by unit number, with a dash passed while the invoice is absent. If the
  // answer changes afterwards, useLineList rebuilds the lines for the new role.
  const { isTenant } = useIsTenant(orDash(invoiceDetail?.unitAddressNo));
  const [lines, setLines] = useLineList(invoiceDetail, isTenant);
  const sums = useMemo(() => lineSums(lines), [lines]);
  // One condition governs both the look of the footer button and the guard in onPay, so the two
  // can't disagree. A payable sum of exactly 0 doesn't allow payment.
  const canPay = sums.payable > 0;

  // Lines are addressed by position, because an id may be missing. With three ticked lines,
  // onToggle(1) gives ticked, unticked, ticked; the changed line is a new object and the other two
  // are reused.
  const onToggle = useCallback(
    (index: number) =>
      setLines((list) =>
        list.map((line, at) => (at === index ? { ...line, isSelected: !line.isSelected } : line)),
      ),
    [setLines],
  );
  // The indicator ends at once: the screen shows its own loading layer while the fetch runs.
  const onRefresh = useCallback(() => onRefreshDetail?.(), [onRefreshDetail]);
  const onPay = useCallback(() => {
    // Checked again here, so that a call without an invoice or with nothing payable does nothing,
    // whatever the button's state.
    if (!invoiceDetail || !canPay) return;
    // All lines go along, the unticked ones too, and the receiver has to go by isSelected. The
    // invoice is copied, so the prop itself stays unchanged. The cast to never switches off type
    // checking for invoiceDetails, so a change to KrvPayLine won't be flagged here.
    onSubmitPayment?.({ ...invoiceDetail, invoiceDetails: lines as never });
  }, [invoiceDetail, canPay, lines, onSubmitPayment]);

  return (
    <View style={styles.fill} testID="bill-krv-invoice-detail">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <View style={styles.card}>
          <View style={styles.unitRow}>
            <SvgView xml={svgIcons.homeMenu.MyUnitSvg} width={24} height={24} />
            <View style={styles.unitTexts}>
              <Text style={styles.unitNo} testID="bill-krv-detail-unit">
                {orDash(invoiceDetail?.unitAddressNo)}
              </Text>
              <Text style={styles.community}>{communityNameOf(currentCommunity)}</Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.numberRow}>
            <Text style={styles.label}>{k('InvoiceNumber')}</Text>
            <Text style={styles.value} testID="bill-krv-detail-code">
              {orDash(invoiceDetail?.code)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.datesRow}>
            <View>
              <Text style={styles.label}>{k('inVoiceIssueDate')}</Text>
              <Text style={styles.value}>{shortDate(invoiceDetail?.date)}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>{k('PaymentDue')}</Text>
              <Text style={styles.value}>{shortDate(invoiceDetail?.dueDate)}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          {lines.length > 0 && (
            <>
              <Text style={styles.caption}>{k('detail')}</Text>
              {lines.map((line, index) => (
                <LineRow
                  key={`${line.id ?? ''}-${index}`}
                  line={line}
                  index={index}
                  onToggle={onToggle}
                />
              ))}
              <View style={styles.divider} />
            </>
          )}
          <View testID="bill-krv-detail-sums">
            <SumRow label={k('totalAmount')} amount={sums.total} />
            {sums.advance > 0 && <SumRow label={k('advancePayment')} amount={sums.advance} />}
            <SumRow label={k('totalPayable')} amount={sums.payable} brand />
          </View>
        </View>
      </ScrollView>
      <FixFooterButton
        text={k('submitPayment')}
        buttonType={canPay ? 'primary' : 'disable'}
        isDisabled={!canPay}
        onPress={onPay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, gap: 15, paddingBottom: 90 },
  card: { backgroundColor: colors.primary.white, borderRadius: 10, padding: 15 },
  unitRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  unitTexts: { flex: 1 },
  unitNo: { fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.primary.brand },
  community: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  value: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  divider: { height: 1, backgroundColor: colors.greys.light1, marginVertical: 12 },
  caption: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  lineTexts: { flex: 1 },
  lineName: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  period: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark12 },
  lineAmount: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  sumLabel: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  sumAmount: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  brand: { color: colors.primary.brand, fontFamily: fonts.kanit.bold },
});
