/*
 * Draws a receipt as a card in a scroll view, above a fixed footer that saves the card or goes
 * back. Small helpers turn the receipt, the community and the language into texts, with blanks,
 * dashes or zero amounts for unusable fields, so the card still draws with a null receipt. The
 * saving hook ties the parts together: its ref marks the card as the area to save, the footer
 * calls its `save`, and its flag shows the success popup.
 */
import type { RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLocale, type KeyUnder, text18n } from '@/i18n';
import { GroupFooterButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

import type { KrvReceipt } from '../paymentBillKrv-list/model';
import { currencyWord, moneyDigits, shortDate } from './billTexts';
import { CodeSaveSuccessPopup } from './CodeSaveSuccessPopup';
import { useCodeSaving } from './useCodeSaving';
import { FEE_CHANNELS, invoiceNumberOf, periodText, totalDiscount } from './receiptTexts';

export type ReceiptDeatilProps = {
  /**
   * With no receipt the labels stay and the values fall back, for example to "-" for the receipt
   * number and zero for the amounts.
   */
  receiptDetail?: KrvReceipt | null;
  currentCommunity?: { communityName?: unknown; communityNameEN?: unknown } | null;
  handleOnBack?: () => void;
  /** Pull-to-refresh: fetches the receipt again. */
  onRefreshDetail?: () => void;
};

/**
 * An unreadable value counts as zero: in English 1234.5 gives "1,234.50 Baht" and undefined gives
 * "0.00 Baht".
 */
const money = (value: unknown) => `${moneyDigits(value)} ${currencyWord()}`;
/**
 * Does not convert: the number 12 gives an empty text, just as null does.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Locale 'th' reads the Thai name and any other locale the English one. Neither falls back to the
 * other, so a missing name leaves the row blank.
 */
function projectName(community: ReceiptDeatilProps['currentCommunity']): string {
  if (getLocale() === 'th') return textOf(community?.communityName);
  return textOf(community?.communityNameEN);
}

/**
 * Without `brand` the second style entry is undefined or false, which React Native skips. With it,
 * the brand colour and font win because later entries override earlier ones.
 */
function InfoRow({ label, value, brand }: { label: string; value: string; brand?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, brand && styles.brand]}>{label}</Text>
      <Text style={[styles.value, brand && styles.brand]}>{value}</Text>
    </View>
  );
}

export function ReceiptDeatil({
  receiptDetail,
  currentCommunity,
  handleOnBack,
  onRefreshDetail,
}: ReceiptDeatilProps) {
  // Folds undefined into null, leaving one form of "no receipt" for the code below.
  const receipt = receiptDetail ?? null;
  // Anything but an array draws no lines. The total and net amounts further down are read from the
  // receipt itself, not summed from these lines, so they still show.
  const lines = Array.isArray(receipt?.receiptDetails) ? receipt.receiptDetails : [];

  // A code "RC-1" passes "receipt_RC-1" to the hook; an empty or non-text code passes
  // "receipt_bill".
  const {
    area: card,
    isSavedShown: isSaved,
    save: onSave,
  } = useCodeSaving(`receipt_${textOf(receipt?.code) || 'bill'}`);

  // `KeyUnder` limits the argument to keys below this prefix, so a mistyped label key is caught by
  // the type check.
  const k = (key: KeyUnder<'paymentBillKrv.listTab.cardOverdue.receiptCard'>) =>
    text18n(`paymentBillKrv.listTab.cardOverdue.receiptCard.${key}`);
  // Reads the same field as the payment channel row, so a change in how that name is written
  // affects the fee note too.
  const hasFee = FEE_CHANNELS.includes(textOf(receipt?.payTypeName));

  // `collapsable={false}` keeps Android from flattening the card's view away, which would leave
  // the ref without a native view to save. What is to appear in the picture must sit inside that
  // view; footer and popup are outside it. A line's discount row needs a number above 0, so the
  // text "50" shows none. With total 500, discount 50 and net 450, the line reads 450.00, and
  // below it the discount 50.00 and 500.00 struck through. `refreshing` stays false, so pulling
  // starts a fetch but this component shows no progress for it.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        refreshControl={
          onRefreshDetail ? (
            <RefreshControl refreshing={false} onRefresh={onRefreshDetail} />
          ) : undefined
        }
      >
        <View
          ref={card as RefObject<View>}
          collapsable={false}
          style={styles.card}
          testID="bill-krv-receipt-card"
        >
          <Text style={styles.title}>{k('receiptTitle')}</Text>
          <Text
            style={styles.number}
          >{`${k('receiptNumber')} ${textOf(receipt?.code) || '-'}`}</Text>
          <InfoRow label={k('project')} value={projectName(currentCommunity)} />
          <InfoRow label={k('houseNumber')} value={textOf(receipt?.unitAddressNo)} />
          <InfoRow label={k('payer')} value={textOf(receipt?.customerName)} />
          <View style={styles.divider} />
          <InfoRow label={k('invoiceNumber')} value={invoiceNumberOf(receipt?.refCode)} />
          <InfoRow label={k('transactionDate')} value={shortDate(receipt?.createDate)} />
          <InfoRow label={k('paymentChannel')} value={textOf(receipt?.payTypeName)} />
          <View style={styles.divider} />
          <Text style={styles.heading}>{k('list')}</Text>
          {lines.map((line, index) => (
            // Lines carry no id of their own; their order is their key.
            <View key={index} style={styles.line}>
              <View style={styles.row}>
                <View style={styles.lineName}>
                  <Text style={styles.label}>{textOf(line?.productName) || '-'}</Text>
                  <Text style={styles.period}>{periodText(line?.period, line?.remark)}</Text>
                </View>
                <Text style={styles.lineAmount}>{money(line?.netAmount)}</Text>
              </View>
              {typeof line?.discountAmount === 'number' && line.discountAmount > 0 && (
                <View style={styles.discount}>
                  <Text
                    style={styles.grey}
                  >{`${k('discountAmount')} ${money(line.discountAmount)}`}</Text>
                  <Text style={[styles.grey, styles.struck]}>{money(line.totalAmount)}</Text>
                </View>
              )}
            </View>
          ))}
          <View style={styles.divider} />
          <InfoRow label={k('totalExpenses')} value={money(receipt?.totalAmount)} />
          <InfoRow label={k('discountAmount')} value={money(totalDiscount(receipt))} />
          <InfoRow label={k('totalAmount')} value={money(receipt?.netAmount)} brand />
          {hasFee && <Text style={styles.fee}>{k('feeDesc')}</Text>}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GroupFooterButton
          button={[
            { text: k('imageRecord'), buttonType: 'primary', onPress: () => void onSave() },
            {
              text: text18n('paymentBillKrv.common.btnBack'),
              buttonType: 'border',
              onPress: handleOnBack,
            },
          ]}
        />
      </View>
      <CodeSaveSuccessPopup isVisible={isSaved} />
    </View>
  );
}

/**
 * The same component as the named export, so both import forms work.
 */
export default ReceiptDeatil;

/**
 * The footer lies over the scroll view and is 130 high. The 210 of bottom padding in `scroll` lets
 * the end of the card move clear of it, so the two numbers must be changed together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 210, paddingTop: 16 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 16,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    color: colors.primary.brand,
  },
  number: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  value: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.primary.black,
  },
  brand: { color: colors.primary.brand, fontFamily: fonts.sarabun.bold },
  divider: { height: 1.5, backgroundColor: colors.greys.light1, marginVertical: 15 },
  heading: { fontFamily: fonts.sarabun.bold, fontSize: 13, marginBottom: 6 },
  line: { marginBottom: 8 },
  lineName: { flex: 1 },
  period: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark1 },
  lineAmount: { flexShrink: 0, marginLeft: 12, fontFamily: fonts.sarabun.bold, fontSize: 14 },
  discount: { flexDirection: 'row', justifyContent: 'flex-end' },
  grey: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.greys.dark1,
    marginLeft: 8,
  },
  struck: { textDecorationLine: 'line-through' },
  fee: { marginTop: 8, fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 130 },
});
