/*
 * A read-only summary of the invoice being paid. The ticked lines are picked out once by
 * selectedLinesOf, and both the listed rows and the totals come from that same selection. Amounts
 * are added as Decimal values and turned into text only when shown. The single action, going back,
 * is left to the parent.
 */
import { Decimal } from 'decimal.js';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type KeyUnder, text18n, useLocale } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

import {
  decimalOf,
  selectedLinesOf,
  type KrvPayLine,
  type KrvPaymentDetail,
} from '../paymentBillKrv-payment/model';
import { currencyWord, moneyDigits, shortDate } from './billTexts';
import { periodText } from './receiptTexts';

/**
 * invoiceDetail may be null or absent: the unit and invoice number then show as dashes. onBack is
 * required because the footer button has no other behaviour.
 */
export type InvoiceDetailSelectedProps = {
  invoiceDetail?: KrvPaymentDetail | null;
  currentCommunity?: { communityName?: unknown; communityNameEN?: unknown } | null;
  onBack: () => void;
};

/**
 * A Decimal is turned into a string before formatting, which avoids passing the sum through a
 * floating-point number.
 */
const money = (value: Decimal | unknown) => `${moneyDigits(String(value))} ${currencyWord()}`;
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** The ticked lines' sum of one field, exact and unrounded. */
export function sumOf(lines: KrvPayLine[], field: 'value' | 'paidAmount' | 'netAmount'): Decimal {
  // A field that decimalOf can't turn into a number adds 0 and doesn't spoil the whole sum.
  // Decimal arithmetic keeps 0.1 + 0.2 at 0.3, where plain numbers give 0.30000000000000004. An
  // empty list gives 0.
  return lines.reduce((sum, line) => sum.plus(decimalOf(line[field]) ?? 0), new Decimal(0));
}

/**
 * Picks the name for the current language only. If that one is missing the result is an empty
 * string, without falling back to the other language, so an English reader sees a blank when only
 * communityName is set.
 */
export function communityNameOf(
  community: InvoiceDetailSelectedProps['currentCommunity'],
  isThai: boolean,
): string {
  const name = isThai ? community?.communityName : community?.communityNameEN;
  return typeof name === 'string' ? name : '';
}

/**
 * The value arrives as finished text, with the currency already in it, so callers format the sum
 * themselves.
 */
function SumRow({ label, value, brand }: { label: string; value: string; brand?: boolean }) {
  return (
    <View style={styles.sumRow}>
      <Text style={[styles.sumLabel, brand && styles.brand]}>{label}</Text>
      <Text style={[styles.sumValue, brand && styles.brand]}>{value}</Text>
    </View>
  );
}

/** The invoice being paid, limited to the ticked lines, with their sums. */
export function InvoiceDetailSelected({
  invoiceDetail,
  currentCommunity,
  onBack,
}: InvoiceDetailSelectedProps) {
  // Only the part before the hyphen counts, so "th" and "th-TH" both select the Thai name, while
  // "en-US" and every other language select communityNameEN.
  const isThai = useLocale().split('-')[0] === 'th';
  // Rows and totals must share this selection; summing the full invoice instead would include
  // lines the user left out.
  const lines = selectedLinesOf(invoiceDetail);
  // Kept in a variable because it both decides whether the advance row appears and supplies its
  // amount. The three totals are independent sums: lines with value 100 and 50, paidAmount 20 and
  // 0, netAmount 80 and 50 show 150, 20 and 130. The payable figure is never worked out as total
  // minus advance, so it relies on netAmount being right in the data. With no advance, that row is
  // left out.
  const advance = sumOf(lines, 'paidAmount');
  // Typing the argument by the prefix restricts it to existing keys of that translation group.
  const k = (key: KeyUnder<'paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard'>) =>
    text18n(`paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard.${key}`);
  // The scroll area and the footer button are returned as siblings without a wrapping view, so the
  // parent's layout decides how they share the height.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card} testID="invoice-summary-unit">
          <View style={styles.unit}>
            <Svg xml={svgIcons.homeMenu.MyUnitSvg} width={24} height={24} />
            <View style={styles.unitTexts}>
              <Text style={styles.unitNo}>{orDash(invoiceDetail?.unitAddressNo)}</Text>
              <Text style={styles.community}>{communityNameOf(currentCommunity, isThai)}</Text>
            </View>
          </View>
        </View>
        <View style={styles.card} testID="invoice-summary">
          <Text
            style={styles.number}
          >{`${k('InvoiceNumber')}  ${orDash(invoiceDetail?.code)}`}</Text>
          <View style={styles.divider} />
          <View style={styles.dates}>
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
          <Text style={styles.heading} accessibilityRole="header">
            {k('detail')}
          </Text>
          {lines.map((line, n) => (
            <View key={`${String(line.id)}-${n}`} style={styles.line}>
              <View style={styles.lineTexts}>
                <Text style={styles.value}>{orDash(line.name)}</Text>
                <Text style={styles.period}>{periodText(line.period, line.remark)}</Text>
              </View>
              <Text style={styles.value}>{money(decimalOf(line.value) ?? 0)}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <SumRow label={k('totalAmount')} value={money(sumOf(lines, 'value'))} />
          {advance.greaterThan(0) ? (
            <SumRow label={k('advancePayment')} value={money(advance)} />
          ) : null}
          <SumRow label={k('totalPayable')} value={money(sumOf(lines, 'netAmount'))} brand />
        </View>
      </ScrollView>
      <FixFooterButton
        text={text18n('paymentBillKrv.common.btnBack')}
        buttonType="primary"
        onPress={onBack}
        testID="invoice-summary-back"
      />
    </>
  );
}

/**
 * The brand style replaces only colour and font family; the size still comes from sumLabel or
 * sumValue, which is why it has to follow them in the style arrays.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
  },
  unit: { flexDirection: 'row', alignItems: 'center' },
  unitTexts: { marginLeft: 12, flex: 1 },
  unitNo: { fontFamily: fonts.kanit.bold, fontSize: 18, color: colors.primary.brand },
  community: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  number: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greys.dark7,
    marginVertical: 12,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  value: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.primary.black },
  heading: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  line: { flexDirection: 'row', marginTop: 10 },
  lineTexts: { flex: 1, marginRight: 12 },
  period: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark1 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  sumLabel: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.primary.black },
  sumValue: { fontFamily: fonts.sarabun.bold, fontSize: 15, color: colors.primary.black },
  brand: { color: colors.primary.brand, fontFamily: fonts.kanit.bold },
});
