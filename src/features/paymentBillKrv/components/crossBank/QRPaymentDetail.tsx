/*
 * Lays out the cross-bank payment page: a card with the amount, invoice link and QR code, two
 * foldable sections for accounts and instructions, and a footer that saves the card. The bill
 * inside the payment request supplies the QR text, amount and references, while the bank list
 * supplies only names and numbers. The saving hook's state drives the footer's loading look, the
 * success popup and what the card shows during a save. The Barcode button passes the same payment
 * request on to the barcode route.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Navigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconButton } from '@/ui/buttons/icon';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { QRCode } from '@/ui/qr/QRCode';
import { colors, fonts } from '@/ui/theme';

import { CodeSaveSuccessPopup } from '../CodeSaveSuccessPopup';
import { billAmountText } from '../transfer/transferTexts';
import { useCodeSaving } from '../useCodeSaving';

/**
 * Each field is unknown because the values are turned to text only when drawn: a ref1 of 1234
 * shows as "1234", while null leaves nothing after the colon.
 */
export type BillPayment = { amount?: unknown; qr?: unknown; ref1?: unknown; ref2?: unknown };
/**
 * Only billPayment is read here; the index signature lets the request carry other fields, which
 * travel along untouched when it is passed to the barcode route.
 */
export type CrossBankRequest = { billPayment?: BillPayment | null; [field: string]: unknown };
/**
 * The list key is id, or "bank-0", "bank-1" and so on by position when id is missing. bookNo is
 * the number printed after "Biller ID".
 */
export type CrossBankBookBank = { id?: string; name?: string; bookNo?: string };

export type QRPaymentDetailProps = {
  navigate: Pick<Navigate, 'to'>;
  invoiceDetail?: { code?: string } | null;
  paymentRequest: CrossBankRequest;
  bookBankList?: CrossBankBookBank[] | null;
  /**
   * Given directly to the invoice link as its press handler; without it the link is still drawn
   * but a press does nothing.
   */
  onViewReciept?: () => void;
};

/**
 * Numbers are accepted as well as strings, and other values give an empty text, which for the QR
 * value means no QRCode is drawn at all.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Each entry completes a translation key, as in paymentBillKrv.howToPayCrossBank.step1, and is
 * also the React key. The order here is the order on screen, and a new entry needs its own
 * translated text.
 */
const STEPS = ['step1', 'step2', 'step3', 'step4', 'step5', 'step6'] as const;

/**
 * Each Section holds its own open state, so unfolding the accounts leaves the instructions as they
 * are. Children are mounted only while it is open.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  // Shared by the row and its icon button, so both act alike; the updater form flips the latest
  // state even when presses are batched before a redraw.
  const toggle = () => setOpen((open) => !open);
  return (
    <View style={styles.card}>
      {/* The whole row folds; assistive technology reaches it through the one icon button. */}
      <Pressable style={styles.sectionHeader} accessible={false} onPress={toggle}>
        <Text style={styles.bold}>{title}</Text>
        <IconButton
          type="feather"
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={isOpen ? colors.primary.green : colors.primary.black}
          backgroundColor={isOpen ? colors.primary.brandBackground : null}
          onPress={toggle}
          accessibilityLabel={title}
        />
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

/** The cross-bank QR page's body: the QR card that is saved, accounts and steps. */
export function QRPaymentDetail({
  navigate,
  invoiceDetail,
  paymentRequest,
  bookBankList,
  onViewReciept,
}: QRPaymentDetailProps) {
  // While isSaving is true the Barcode button is taken out of the card that carries the ref, so
  // the card then holds only payment details. The footer button and the success popup lie outside
  // that card.
  const { area, isSaving, isSavedShown, save } = useCodeSaving('qrpayment');
  const bill = paymentRequest.billPayment ?? {};
  const qr = textOf(bill.qr);
  // Anything but an array counts as no banks, and the accounts section then opens with no entries.
  // The two references come from the bill, not the bank, so they repeat unchanged under every
  // bank.
  const banks = Array.isArray(bookBankList) ? bookBankList : [];

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        <View
          ref={area as RefObject<View>}
          collapsable={false}
          style={[styles.card, styles.qrCard]}
        >
          <Text style={styles.amount} testID="bill-krv-qr-amount">
            {billAmountText(bill.amount)}
          </Text>
          <Pressable accessibilityRole="link" onPress={onViewReciept}>
            <Text style={styles.link}>
              {`${text18n('paymentBillKrv.listTab.cardOverdue.receiptCard.invoiceNumber')} ${textOf(invoiceDetail?.code)}`}
            </Text>
          </Pressable>
          <View
            style={styles.qr}
            testID="bill-krv-qr-code"
            accessibilityRole="image"
            accessibilityLabel={qr}
          >
            {qr ? <QRCode value={qr} size={200} /> : null}
          </View>
          {isSaving ? null : (
            <View style={styles.barcodeButton}>
              <AppButton
                text="Barcode"
                buttonType="border"
                height={52}
                icon={<Svg xml={svgIcons.billing.BarcodeButtonSvg} width={20} height={20} />}
                onPress={() =>
                  navigate.to('PaymentBillKrvQRPaymentBarcodeView', { paymentRequest })
                }
              />
            </View>
          )}
          <Text style={styles.note}>{text18n('paymentBillKrv.qrPayment.taxConditon')}</Text>
        </View>

        <Section title={text18n('paymentBillKrv.qrPayment.bankAccount.title')}>
          {banks.map((bank, index) => (
            <View key={bank.id ?? `bank-${index}`} style={styles.bank} testID="bill-krv-qr-bank">
              <Text style={styles.bold} numberOfLines={1} ellipsizeMode="tail">
                {textOf(bank.name)}
              </Text>
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                {`Biller ID : ${textOf(bank.bookNo)}`}
              </Text>
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                {`${text18n('paymentBillKrv.qrPayment.bankAccount.ref1')} : ${textOf(bill.ref1)}`}
              </Text>
              <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
                {`${text18n('paymentBillKrv.qrPayment.bankAccount.ref2')} : ${textOf(bill.ref2)}`}
              </Text>
            </View>
          ))}
        </Section>

        <Section title={text18n('paymentBillKrv.qrPayment.paymentInstruction.title')}>
          {STEPS.map((step) => (
            <Text key={step} style={styles.line}>
              {text18n(`paymentBillKrv.howToPayCrossBank.${step}`)}
            </Text>
          ))}
        </Section>
      </ScrollView>

      <View style={styles.footer}>
        <AppButton
          text={text18n('paymentBillKrv.qrPayment.button.saveQrCode')}
          buttonType="primary"
          height={50}
          onPress={() => void save()}
          isLoading={isSaving}
        />
      </View>
      <CodeSaveSuccessPopup isVisible={isSavedShown} />
    </View>
  );
}

/**
 * The qr box has the same 200 by 200 size as the QRCode inside it, so the card keeps its height
 * when there is no code to draw. Change the two sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 24 },
  card: { backgroundColor: colors.primary.white, borderRadius: 10, padding: 16, marginBottom: 12 },
  qrCard: { alignItems: 'center' },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 20, color: colors.primary.black },
  link: {
    marginTop: 4,
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.primary.green,
    textDecorationLine: 'underline',
  },
  qr: {
    width: 200,
    height: 200,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barcodeButton: { width: 120, marginBottom: 12 },
  note: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.greys.dark1,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.primary.black },
  bank: { marginTop: 12 },
  line: {
    marginTop: 6,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  footer: { padding: 16, backgroundColor: colors.primary.white },
});
