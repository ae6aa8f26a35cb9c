/*
 * Guides a bank transfer from the amount and accounts to the slip that proves payment. Ticked
 * invoice lines give the amount, and each account can be copied. A single footer button first asks
 * for a slip, then sends the picked one, and is disabled once a sent slip's address is known.
 * Picking, uploading and sending are left to the parent through callbacks, and their results
 * return as props; only the popups and the photo viewer keep state here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { CopySuccessPopup, SuccessPopup } from '@/features/billing/views';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { colors, fonts } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers/photo';

import { CollapsibleView } from './CollapsibleView';
import {
  accountNumberCopy,
  accountNumberText,
  amountToPayText,
  type TickedLine,
  type TransferBank,
} from './transferTexts';
import { useShownFor } from './useShownFor';

/**
 * Shared prefix of the translation keys for this page's labels; the key's last part is added where
 * it is used, as in the accountName label.
 */
const CARD_KEYS = 'paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard';
const POPUP_MS = 3000;
/**
 * The order here is the order on screen. step1 is also compared by name further down to put the
 * copy icon beside its text, so renaming it would lose that icon as well as its translation.
 */
const STEPS = ['step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7'] as const;

/**
 * Only ticked lines count towards the amount: ticked lines of 1000 and 234.5 with an unticked one
 * of 50 give 1234.5 to pay. Missing invoiceDetails count as a sum of 0.
 */
export type TransferInvoice = { id?: string; code?: string; invoiceDetails?: TickedLine[] };

export type TransferDetailProps = {
  invoiceDetail?: TransferInvoice | null;
  bookBankList?: TransferBank[];
  isLoadingUploadImage?: boolean;
  isLoadingSendSlip?: boolean;
  selectSlip?: { url?: unknown } | null;
  /**
   * Read by truthiness, but every change of value counts, so moving from one truthy value to a
   * different one shows the notice again.
   */
  isSuccessSendSlip?: unknown;
  /**
   * A non-empty address means the proof was already sent: the footer is locked, and this image is
   * shown unless a picked one takes its place. Null and an empty text both mean not sent.
   */
  slipUrl?: string | null;
  /**
   * Receives the account number without dashes. To report failure it must return, or resolve to,
   * false; any other result, undefined included, counts as copied.
   */
  onSetCopySuccessPopup?: (value: string) => unknown;
  onEditSlip?: () => void;
  onSendSlip?: (slip: { invoiceID?: string; image_url: string }) => void;
  onSelectSlip?: () => void;
  onViewReciept?: () => void;
};

/**
 * Only non-empty strings pass; a number, null or an empty text shows as "-", so a row is not left
 * blank.
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');
/**
 * Yields undefined rather than an empty text because the proof below is picked with ??, which
 * would keep an empty text and never fall back to the sent slip.
 */
const urlOf = (slip: TransferDetailProps['selectSlip']) =>
  slip && typeof slip.url === 'string' && slip.url !== '' ? slip.url : undefined;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function BankEntry({
  bank,
  onCopy,
}: {
  bank: TransferBank;
  /**
   * Called with the raw bookNo, not the text on screen, so placeholder letters do not reach the
   * clipboard and characters past the tenth are not lost.
   */
  onCopy: (bookNo: unknown) => Promise<void>;
}) {
  // Grouped for reading: "1234567890" becomes "123-4-56789-0", a short "12345" becomes
  // "123-4-5-x", and a missing number becomes "xxx-x-xxxxx-x". The same text names the copy button
  // for screen readers.
  const number = accountNumberText(bank.bookNo);
  return (
    <View testID="bill-krv-transfer-bank">
      <View style={styles.divider} />
      <Row label={text18n(`${CARD_KEYS}.accountName`)} value={shown(bank.name)} />
      <Row label={text18n(`${CARD_KEYS}.bank`)} value={shown(bank.bankName)} />
      <View style={styles.row}>
        <Text style={styles.label}>{text18n(`${CARD_KEYS}.accountNumber`)}</Text>
        <View style={styles.numberBox}>
          <Text style={styles.value}>{number}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${number} copy`}
            hitSlop={8}
            style={styles.copy}
            onPress={() => void onCopy(bank.bookNo)}
          >
            <Svg xml={svgIcons.billing.CopiedNewSvg} width={20} height={20} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.desc}>{shown(bank.desc)}</Text>
    </View>
  );
}

/** The bank-transfer page's body: amount, accounts, the proof and its footer button. */
export function TransferDetail({
  invoiceDetail,
  bookBankList,
  isLoadingUploadImage = false,
  isLoadingSendSlip = false,
  selectSlip,
  isSuccessSendSlip,
  slipUrl,
  onSetCopySuccessPopup,
  onEditSlip,
  onSendSlip,
  onSelectSlip,
  onViewReciept,
}: TransferDetailProps) {
  const dispatch = useDispatch();
  // Two separate timers with the same duration, so the copied notice and the sent notice do not
  // reset each other.
  const copied = useShownFor(POPUP_MS);
  const sent = useShownFor(POPUP_MS);
  // The viewer needs both this flag and a proof, so it goes away if the image disappears while it
  // is open.
  const [isViewerOpen, setViewerOpen] = useState(false);
  const chosen = urlOf(selectSlip);
  // A freshly picked slip wins over the sent one, and || turns an empty slipUrl into undefined so
  // that the proof card is left out.
  const proof = chosen ?? (slipUrl || undefined);
  const isSent = Boolean(slipUrl);

  // The effect depends on these two functions instead of the whole hook result. They must keep
  // their identity between redraws, or the effect would run again each time and repeat its show or
  // hide call.
  const { show: showSent, hide: hideSent } = sent;
  // A new sent state shows the notice; any later change of it takes the notice down.
  useEffect(() => {
    if (isSuccessSendSlip) showSent();
    else hideSent();
  }, [isSuccessSendSlip, showSent, hideSent]);

  const onCopy = async (bookNo: unknown) => {
    // Waits for the handler before choosing a popup. Dashes are removed first, so "123-4-56789-0"
    // is handed over as "1234567890".
    const done = await onSetCopySuccessPopup?.(accountNumberCopy(bookNo));
    // Said copied only once the clipboard took it.
    if (done !== false) copied.show();
    else dispatch(errorCoreDuck.actions.setError({ errorMessage: text18n('Error.someWrong') }));
  };

  const onFooter = () => {
    // Repeats the button's disabled state in the handler, so a proof that was already sent cannot
    // be sent again from here.
    if (isSent) return;
    // Only the picked image is ever sent, never slipUrl. The invoice id may be undefined when no
    // invoice was given, so the receiver has to cope with that.
    if (chosen) onSendSlip?.({ invoiceID: invoiceDetail?.id, image_url: chosen });
    else onSelectSlip?.();
  };
  const footerText = chosen
    ? text18n(`${CARD_KEYS}.submitPaymentProof`)
    : text18n(`${CARD_KEYS}.uploadProof`);

  // Account keys join bookNo with the position, which keeps two entries with the same number
  // apart. The overlay covers both waits, uploading the image and sending the slip.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, styles.amountCard]}>
          <View style={styles.fill}>
            <Text style={styles.bold}>{text18n('paymentBillKrv.transferDetail.paidAmount')}</Text>
            <Pressable accessibilityRole="link" onPress={onViewReciept}>
              <Text style={styles.link}>
                {`${text18n(`${CARD_KEYS}.InvoiceNumber`)} ${shown(invoiceDetail?.code)}`}
              </Text>
            </Pressable>
          </View>
          <Text style={styles.amount} testID="bill-krv-transfer-amount">
            {amountToPayText(invoiceDetail?.invoiceDetails)}
          </Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.bold}>{text18n(`${CARD_KEYS}.companyAccount`)}</Text>
          {bookBankList && bookBankList.length > 0 ? (
            bookBankList.map((bank, index) => (
              <BankEntry key={`${bank.bookNo ?? ''}-${index}`} bank={bank} onCopy={onCopy} />
            ))
          ) : (
            <Text style={styles.desc}>{text18n(`${CARD_KEYS}.pleaseSetupBank`)}</Text>
          )}
        </View>

        {proof ? (
          <View style={styles.card}>
            <View style={styles.proofHeader}>
              <Text style={styles.bold}>{text18n(`${CARD_KEYS}.transferProof`)}</Text>
              <Pressable accessibilityRole="button" onPress={onEditSlip} hitSlop={8}>
                <Text style={styles.link}>{text18n(`${CARD_KEYS}.edit`)}</Text>
              </Pressable>
            </View>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={text18n(`${CARD_KEYS}.transferProof`)}
              onPress={() => setViewerOpen(true)}
            >
              <Image
                source={{ uri: proof }}
                style={styles.proof}
                resizeMode="contain"
                testID="bill-krv-transfer-proof"
              />
            </Pressable>
          </View>
        ) : null}

        <View style={styles.card}>
          <CollapsibleView title={text18n(`${CARD_KEYS}.howTo`)}>
            {STEPS.map((step) => (
              <View key={step} style={styles.step}>
                <Text style={styles.stepText}>
                  {text18n(`paymentBillKrv.transferDetail.${step}`)}
                </Text>
                {step === 'step1' ? (
                  <Svg xml={svgIcons.billing.CopiedNewSvg} width={20} height={20} />
                ) : null}
              </View>
            ))}
          </CollapsibleView>
        </View>

        <Text style={styles.remark}>{text18n('paymentBillKrv.transferDetail.remark')}</Text>
      </ScrollView>

      <View style={styles.footer}>
        <AppButton
          text={footerText}
          buttonType={isSent ? 'disable' : 'primary'}
          isDisabled={isSent}
          height={50}
          onPress={onFooter}
          testID="bill-krv-transfer-footer"
        />
      </View>

      <LoadingOverlay isVisible={isLoadingUploadImage || isLoadingSendSlip} />
      <CopySuccessPopup isVisible={copied.isShown} onCancel={copied.hide} />
      <SuccessPopup
        isVisible={sent.isShown}
        onCancel={sent.hide}
        message={text18n(`${CARD_KEYS}.submitPaymentProofSuccess`)}
      />
      {isViewerOpen && proof ? (
        <PhotoViewer images={[proof]} index={0} isVisible onClose={() => setViewerOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * value may shrink, so a long account name wraps instead of pushing its label out of the row. The
 * proof has a fixed height of 250 and is drawn with contain, so a tall slip is scaled down whole
 * rather than cropped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 24 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
  },
  amountCard: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.primary.black },
  link: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.primary.green,
    textDecorationLine: 'underline',
  },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 18, color: colors.primary.green },
  divider: { height: 1, backgroundColor: colors.secondary.grey1, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark1 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.primary.black,
  },
  numberBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copy: { marginLeft: 8 },
  desc: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 6,
  },
  proofHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  proof: { width: '100%', height: 250, backgroundColor: colors.secondary.grey1 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  stepText: {
    flexShrink: 1,
    marginRight: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  // The theme's deeper red: the light one is too faint to read on the grey page.
  remark: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.air.red.normal,
  },
  footer: { padding: 16, backgroundColor: colors.primary.white },
});
