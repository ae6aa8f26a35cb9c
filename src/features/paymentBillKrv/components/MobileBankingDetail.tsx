/*
 * Shows the amount, the invoice number and the bank of a mobile-banking payment request.
 * Everything arrives through props and nothing is fetched or stored here. The two things a user
 * can press, the underlined invoice line and the footer button, each call a handler of the parent,
 * so opening the invoice and starting the payment both happen outside this component.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

import type { MobileBankingRequest } from '../mobile-banking/useMobileBanking';
import { currencyWord, moneyDigits } from './billTexts';

export interface MobileBankingDetailProps {
  /**
   * The request itself is required, but its payment part may be absent; the component copes with
   * that on its own.
   */
  paymentRequest: MobileBankingRequest;
  /**
   * Typed as unknown because it isn't checked beforehand; shown decides whether it can be
   * displayed.
   */
  invoiceCode?: unknown;
  /**
   * Called without arguments when the invoice line is pressed, so the parent has to know which
   * invoice is meant.
   */
  onPressInvoice: () => void;
  /**
   * Also called without arguments. The button is always enabled here, even when the request has no
   * payment part, so any condition for paying belongs in the parent's handler.
   */
  onPressPayment: () => void;
}

/**
 * Accepts just strings and numbers, so null, undefined, a boolean or an object gives an empty text
 * and not something like "undefined" or "[object Object]". The number 0 is kept and shows as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The amount and bank of a mobile-banking payment request, and the button that pays it. */
export function MobileBankingDetail({
  paymentRequest,
  invoiceCode,
  onPressInvoice,
  onPressPayment,
}: MobileBankingDetailProps) {
  // The empty object lets the fields below be read without a check on each. Without a payment,
  // amount and channel are both undefined, and the bank row keeps its label but has a blank value.
  const payment = paymentRequest.payment ?? {};
  // Built once because it serves as both the visible text and the accessibility label. For invoice
  // code 123 it is the translated label, a space and 123; without a usable code only the label
  // remains.
  const invoiceLine = `${text18n('paymentBillKrv.listTab.cardOverdue.receiptCard.invoiceNumber')} ${shown(invoiceCode)}`;
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <View style={styles.amountRow}>
            <Text style={styles.label}>{text18n('paymentBillKrv.mobileBanking.paidAmount')}</Text>
            <Text style={styles.amount} testID="mobile-banking-amount">
              {`${moneyDigits(payment.amount)} ${currencyWord()}`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={invoiceLine}
            onPress={onPressInvoice}
          >
            <Text style={styles.invoice}>{invoiceLine}</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading} accessibilityRole="header">
            {text18n('paymentBillKrv.mobileBanking.paymentInstruction.title')}
          </Text>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>
              {text18n('paymentBillKrv.mobileBanking.paymentInstruction.title')}
            </Text>
            <Text style={styles.value}>
              {text18n('paymentBillKrv.mobileBanking.paymentInstruction.howToPay')}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>
              {text18n('paymentBillKrv.mobileBanking.paymentInstruction.bank')}
            </Text>
            <Text style={styles.value} testID="mobile-banking-bank">
              {shown(payment.channel)}
            </Text>
          </View>
          <Text style={styles.note}>
            {text18n('paymentBillKrv.mobileBanking.paymentInstruction.taxConditon')}
          </Text>
        </View>
      </ScrollView>
      <FixFooterButton
        text={text18n('paymentBillKrv.mobileBanking.button.payment')}
        buttonType="primary"
        onPress={onPressPayment}
      />
    </View>
  );
}

/**
 * flexShrink on the value style lets a long bank name wrap inside its row and not push past the
 * card's edge, while textAlign keeps the wrapped lines at the right.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { padding: 16, paddingBottom: 88, gap: 16 },
  card: { backgroundColor: colors.primary.white, borderRadius: 10, padding: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    gap: 12,
  },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.greys.dark0 },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 20, color: colors.primary.black },
  invoice: {
    marginTop: 12,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark0,
    textDecorationLine: 'underline',
  },
  heading: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  divider: { height: 1, backgroundColor: colors.greys.light1, marginTop: 12 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    color: colors.primary.black,
  },
  note: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark0,
  },
});
