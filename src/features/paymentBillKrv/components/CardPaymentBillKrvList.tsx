/*
 * Draws one bill in a list, either an invoice or a receipt, with its number, amount, date and a
 * button. The type picks the wording and the date's colour, and for invoices the due flag picks
 * further between overdue and still payable. Sizes and layout follow the window's width class,
 * fixed at load. The exported component is the memoised form of the inner one, so a row is drawn
 * again only when its props change.
 */
import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

import { cardAmount, currencyWord, shortDate, widthClassOf } from './billTexts';

export type CardPaymentBillKrvListProps = {
  type?: 'INVOICE' | 'RECEIPT';
  idTransaction?: string;
  dateTime?: string;
  amount?: number | string;
  onPress?: () => void;
  /**
   * True means the invoice is past due. It has no effect on a receipt, whose label and colour are
   * chosen before the flag is looked at.
   */
  statusDueDate?: boolean;
  /**
   * Just an explicit false draws the unread dot; left out, the bill counts as read.
   */
  readFlag?: boolean;
  testID?: string;
};

/**
 * One shared function, so a card without onPress passes the same handler to its button on every
 * render.
 */
const doNothing = () => {};

// Fixed for the run, as the window was when the card was first loaded.
const WIDTH = widthClassOf(Dimensions.get('window').width);
const NARROW = WIDTH === 'narrow';
/**
 * The button entry is width, height and font size in that order, taken apart by position in the
 * component: a medium window gives 120, 40 and 14. The card's height is used as a minimum, so
 * longer texts can still stretch it.
 */
const SIZES = {
  narrow: { height: 140, number: 12, amount: 14, date: 12, button: [110, 35, 12] },
  medium: { height: 155, number: 14, amount: 16, date: 14, button: [120, 40, 14] },
  wide: { height: 165, number: 15, amount: 18, date: 15, button: [130, 40, 14] },
}[WIDTH];

/**
 * With no props at all the card shows an invoice numbered "-", with an amount of 0, marked overdue
 * and read. The defaults replace undefined but not null.
 */
function CardPaymentBillKrvListInner({
  type = 'INVOICE',
  idTransaction = '-',
  dateTime,
  amount = 0,
  onPress = doNothing,
  statusDueDate = true,
  readFlag = true,
  testID,
}: CardPaymentBillKrvListProps) {
  const isReceipt = type === 'RECEIPT';
  const money = useMemo(() => cardAmount(amount), [amount]);
  const date = useMemo(() => shortDate(dateTime), [dateTime]);
  // The receipt case is tested first, then the due flag. An invoice with statusDueDate false gets
  // the PaymentDue label and, below, a black date; with true it gets the overdue label and a red
  // one. Both choices must keep the same order, or label and colour would disagree.
  const dateLabel = isReceipt
    ? text18n('paymentBillKrv.listTab.cardOverdue.PaidOnDate')
    : statusDueDate
      ? text18n('paymentBillKrv.listTab.cardOverdue.overdue')
      : text18n('paymentBillKrv.listTab.cardOverdue.PaymentDue');
  const dateColor = isReceipt
    ? colors.primary.green
    : statusDueDate
      ? // The palette's deeper red: red1 reads at 2.6:1 on the white card.
        colors.air.red.normal
      : colors.primary.black;
  const [buttonWidth, buttonHeight, buttonText] = SIZES.button;
  const buttonLabel = isReceipt
    ? text18n('paymentBillKrv.listTab.cardOverdue.btnReceipt')
    : text18n('paymentBillKrv.listTab.cardOverdue.btnViewDetail');

  // The bill's number is added to the button's spoken label, because in a list the visible words
  // alone would sound the same on each card. On narrow windows the date and button stack in a
  // column, and the number and date may take two lines instead of one.
  return (
    <View style={[styles.card, { minHeight: SIZES.height }]} testID={testID}>
      <View style={styles.numberRow}>
        <Text
          style={[styles.number, { fontSize: SIZES.number }]}
          numberOfLines={NARROW ? 2 : 1}
          ellipsizeMode="tail"
        >
          {`${text18n(
            isReceipt
              ? 'paymentBillKrv.listTab.cardOverdue.receiptNumber'
              : 'paymentBillKrv.listTab.cardOverdue.invoiceNumber',
          )}: ${idTransaction}`}
        </Text>
        {readFlag === false && (
          <View
            style={[styles.dot, NARROW && styles.dotNarrow]}
            testID={testID ? `${testID}-unread` : undefined}
          />
        )}
      </View>
      <Text style={[styles.amount, { fontSize: SIZES.amount }]} numberOfLines={1}>
        {`${text18n('paymentBillKrv.listTab.cardOverdue.paymentAmount')}: ${money} ${currencyWord()}`}
      </Text>
      <View style={[styles.bottom, NARROW && styles.bottomNarrow]}>
        <Text
          style={[
            styles.date,
            { fontSize: SIZES.date, color: dateColor },
            !NARROW && styles.dateWide,
          ]}
          numberOfLines={NARROW ? 2 : 1}
          ellipsizeMode="tail"
        >
          {`${dateLabel} ${date}`}
        </Text>
        <View style={[{ width: buttonWidth }, NARROW && styles.buttonNarrow]}>
          <AppButton
            text={buttonLabel}
            accessibilityLabel={`${buttonLabel} ${idTransaction}`}
            buttonType="border"
            height={buttonHeight}
            setFontSize={`${buttonText}px`}
            onPress={onPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that creates a new onPress on each render makes the
 * card draw again each time; pass a stable handler to benefit.
 */
export const CardPaymentBillKrvList = memo(CardPaymentBillKrvListInner);
export default CardPaymentBillKrvList;

/**
 * NARROW is read as the sheet is built, so the margin is settled at load just like SIZES. dateWide
 * lets the date fill the row beside the button; it is left out on narrow windows, where the two
 * are stacked.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: NARROW ? 10 : 14,
    justifyContent: 'space-between',
  },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, fontFamily: fonts.sarabun.bold, color: colors.primary.black },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    marginLeft: 8,
    backgroundColor: colors.secondary.red1,
  },
  dotNarrow: { width: 12, height: 12, borderRadius: 6 },
  amount: { fontFamily: fonts.sarabun.bold, color: colors.primary.brand, marginTop: 6 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  bottomNarrow: { flexDirection: 'column', alignItems: 'stretch' },
  date: { fontFamily: fonts.sarabun.regular },
  dateWide: { flex: 1, marginRight: 8 },
  buttonNarrow: { alignSelf: 'flex-end', marginTop: 8 },
});
