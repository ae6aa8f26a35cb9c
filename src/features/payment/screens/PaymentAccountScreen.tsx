/*
 * Shows the resident how to pay an invoice: the amount, then bank details, a QR code or cross-bank
 * references. Values come from props first and from the route's params second, and
 * usePaymentAccount turns them into the codes shown. paymentChannelUsageType then decides which of
 * the prepared blocks are placed on the page. The copy buttons pass their value to the hook and
 * open a popup held in local state, while the save and barcode buttons hand the codes on to their
 * own pages.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { CopySuccessPopup, CopySwiftSuccessPopup } from '@/features/billing/views';
import { text18n } from '@/i18n';
import type { ImageResource } from '@/ui/assets';
import { iconImageAssets } from '@/ui/assets/areas/icons';
import { paymentImageAssets } from '@/ui/assets/areas/payment';
import { AppButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { amountText } from '../components/paymentTexts';
import {
  ACCOUNT_TYPE_KEYS,
  BANKS,
  swiftCodeOf,
  usePaymentAccount,
  type PaymentAccountProps,
  type PaymentChannels,
} from '../payment-account';

const icons = svgIcons.billing;
/**
 * Widened to a plain record so that a computed name can index it. The type hides that a lookup can
 * miss, which is why bankLogoOf ends in a fallback.
 */
const bankLogos = paymentImageAssets.payment.bank as Record<string, ImageResource>;

/**
 * onBack can come only from a parent that renders the view; the route's params do not carry it.
 */
export type PaymentAccountViewProps = PaymentAccountProps & { onBack?: () => void };

/** The bank's logo; a bank outside the table shows the home icon. */
export function bankLogoOf(bankName: unknown): ImageResource {
  // Object.hasOwn keeps inherited names out: a bank called 'constructor' would otherwise find a
  // member of Object.prototype instead of a table entry.
  const key =
    typeof bankName === 'string' && Object.hasOwn(BANKS, bankName) ? BANKS[bankName].logo : '';
  return bankLogos[key] ?? iconImageAssets.icon.homeWhite;
}

// The code pages show an amount only when it is a number.
const amountOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * Uses the same own-key test as bankLogoOf. An unknown type writes nothing, so the account name
 * stands alone on its line.
 */
const accountTypeText = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(ACCOUNT_TYPE_KEYS, type)
    ? text18n(ACCOUNT_TYPE_KEYS[type])
    : '';

/**
 * Keeps 'undefined' and '[object Object]' out of the page and its template strings. Numbers are
 * turned into text, so 0 still shows as '0', while null, undefined and objects give no text.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function BankLogo({ bankName }: { bankName?: string }) {
  return (
    <View style={styles.logoBox}>
      <Image source={bankLogoOf(bankName)} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * The button holds only a drawing, so the label is what a screen reader announces. The icon is 22
 * wide and hitSlop adds 8 on each side, which makes the touch area 38.
 */
function CopyIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} copy`}
      onPress={onPress}
      hitSlop={8}
      style={styles.copy}
    >
      <Svg xml={icons.CopiedSvg} width={22} height={22} />
    </Pressable>
  );
}

export function PaymentAccountView(props: PaymentAccountViewProps) {
  // Covers both ways in: as a route, where the params fill the values, and as a child, where the
  // parent's props do.
  const fromRoute: PaymentAccountProps = useNavigateProps<'PaymentAccountView'>();
  const navigate = useNavigate();
  const { onBack } = props;
  // Each value falls back by itself, so a parent may pass some props and leave the others to the
  // route.
  const communityID = props.communityID ?? fromRoute.communityID;
  // The last fallback lets the fields below be read without a check. No usage type is then set,
  // and neither the channel section nor the cross-bank rows appear.
  const paymentChannels: PaymentChannels = props.paymentChannels ?? fromRoute.paymentChannels ?? {};
  const invoiceDetail = props.invoiceDetail ?? fromRoute.invoiceDetail;
  // With ?? an amount of 0 from the parent is kept; || would replace it with the route's. The page
  // itself puts the value through Number and falls back to 0, while the code pages receive it only
  // when it is already a number.
  const grandTotalAmount = props.grandTotalAmount ?? fromRoute.grandTotalAmount;
  const account = usePaymentAccount({
    communityID,
    paymentChannels,
    invoiceDetail,
    grandTotalAmount,
  });
  const { QRCode, BarCode, urlQRcodeImageFromSetting } = account;
  // Visibility of the two popups lives here; the hook receives only the value being copied.
  const [copyShown, setCopyShown] = useState(false);
  const [swiftShown, setSwiftShown] = useState(false);
  // The payment steps start folded, and only the cross-bank layout has the row that opens them.
  const [stepsOpen, setStepsOpen] = useState(false);

  // 'PROMPTPAY', 'NORMAL' and 'CROSSBANK' are the values the layout knows. They are compared
  // exactly, so another spelling counts as unknown.
  const kind = paymentChannels.paymentChannelUsageType;
  // Worked out once, so the code on the page and the code handed over for copying are the same.
  const swift = swiftCodeOf(paymentChannels.bankName);
  const communityName = account.currentCommunity?.communityName;

  const onCopyAccount = () => {
    account.onSetCopySuccessPopup(paymentChannels.bankAccountNo);
    setCopyShown(true);
  };
  const onCopySwift = () => {
    account.onSetCopySwiftSuccessPopup(swift);
    setSwiftShown(true);
  };
  // The QR page prefers urlQRcodeImageFromSetting over qrCode. Passing false leaves that key out,
  // so the cross-bank button opens the same QRCode that its own block shows, even when the
  // settings hold an image.
  const openQRcode = (withSetting: boolean) =>
    navigate.to('PaymentQRcodeView', {
      communityName,
      invoiceDetail,
      grandTotalAmount: amountOf(grandTotalAmount),
      qrCode: QRCode,
      ...(withSetting ? { urlQRcodeImageFromSetting } : {}),
    });
  // Takes the barcode and the biller id, not the QR code, because PaymentBarcodeScreen draws only
  // those.
  const openBarcode = () =>
    navigate.to('PaymentBarcodeView', {
      communityName,
      invoiceDetail,
      grandTotalAmount: amountOf(grandTotalAmount),
      billerID: paymentChannels.crossBankBillPaymentBillerID,
      barCode: BarCode,
    });

  // Built once as an element and placed for both 'PROMPTPAY' and 'NORMAL', so a change here shows
  // in both layouts.
  const bankBlock = (
    <View style={styles.bank} testID="payment-account-bank">
      <BankLogo bankName={paymentChannels.bankName} />
      <View style={styles.bankText}>
        <Text style={styles.bold}>{shown(paymentChannels.branchName)}</Text>
        <View style={styles.line}>
          <Text style={styles.accountNo}>{shown(paymentChannels.bankAccountNo)}</Text>
          <CopyIcon label={shown(paymentChannels.bankAccountNo)} onPress={onCopyAccount} />
        </View>
        <Text style={styles.regular}>
          {accountTypeText(paymentChannels.bankAccountType)}
          {shown(paymentChannels.bankAccountName)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.regular}>{`Swift Code: ${swift}`}</Text>
          <CopyIcon label="Swift Code" onPress={onCopySwift} />
        </View>
      </View>
    </View>
  );

  // The image from the settings wins over the generated code. It is shown as it stands, while the
  // generated code gets the payment logo laid over its centre. With neither there is no block at
  // all, so no save button is offered without a picture.
  const qrImage = urlQRcodeImageFromSetting || QRCode;
  const transferCode = qrImage ? (
    <>
      <View style={styles.qrBox}>
        <View style={styles.qrFrame}>
          <Image
            source={{ uri: qrImage }}
            style={styles.qr205}
            testID="payment-account-qr"
            accessibilityLabel="QR Code"
          />
          {!urlQRcodeImageFromSetting && (
            <View style={styles.centreMark} testID="payment-account-thai-qr">
              <Image
                source={paymentImageAssets.payment.thaiQRCodeLogo}
                style={styles.thaiLogo}
                resizeMode="contain"
              />
            </View>
          )}
        </View>
      </View>
      <AppButton
        text={text18n('payment.paymentAccount.saveImageButton')}
        buttonType="primary"
        margin={{ top: 16 }}
        onPress={() => openQRcode(true)}
      />
    </>
  ) : null;

  // Cross-bank payment uses the generated QRCode only and carries the app's own mark at its
  // centre. The settings image plays no part here, which is why its save button calls
  // openQRcode(false).
  const crossBankCodes = (
    <View style={styles.centred}>
      {QRCode ? (
        <View style={styles.qrFrame}>
          <Image
            source={{ uri: QRCode }}
            style={styles.qr200}
            testID="payment-account-qr"
            accessibilityLabel="QR Code"
          />
          <View style={styles.centreMark}>
            <View style={styles.brandMark}>
              <Image source={iconImageAssets.icon.logoWhite} style={styles.brandLogo} />
            </View>
          </View>
        </View>
      ) : null}
      <Text style={styles.remark}>{text18n('payment.paymentAccount.QRCodeRemarkText')}</Text>
      <View style={styles.buttons}>
        <AppButton
          text={text18n('payment.paymentAccount.saveImageButton')}
          buttonType="primary"
          onPress={() => openQRcode(false)}
        />
        <AppButton
          text="Barcode"
          buttonType="border"
          margin={{ top: 12 }}
          icon={<Svg xml={icons.BarcodeSvg} width={22} height={22} />}
          onPress={openBarcode}
        />
      </View>
    </View>
  );

  // 'NORMAL' gives the bank block alone, 'PROMPTPAY' adds the transfer code below it, and
  // 'CROSSBANK' gives the codes without that bank block. Any other value leaves null, and the
  // amount and the reminder are still shown.
  let channelSection = null;
  if (kind === 'PROMPTPAY' || kind === 'NORMAL') {
    channelSection = (
      <>
        {bankBlock}
        {kind === 'PROMPTPAY' ? transferCode : null}
      </>
    );
  } else if (kind === 'CROSSBANK') {
    channelSection = crossBankCodes;
  }

  // Kept apart from channelSection because these rows bring their own section borders and follow
  // after the first section closes. The biller id and both references are written as text beside
  // the codes, for payers who type them in.
  const crossBankRows =
    kind === 'CROSSBANK' ? (
      <>
        <View style={[styles.section, styles.bank]} testID="payment-account-biller">
          <BankLogo bankName={paymentChannels.bankName} />
          <View style={styles.bankText}>
            <Text style={styles.bold}>{shown(paymentChannels.branchName)}</Text>
            <Text style={styles.regular}>
              {`${text18n('payment.paymentAccount.billerID')} ${shown(paymentChannels.crossBankBillPaymentBillerID)}`}
            </Text>
            <Text style={styles.regular}>
              {`${text18n('payment.paymentAccount.ref1')} ${shown(paymentChannels.crossBankBillPaymentFirstRefID)}`}
            </Text>
            <Text style={styles.regular}>
              {`${text18n('payment.paymentAccount.ref2')} ${shown(paymentChannels.crossBankBillPaymentSecondRefID)}`}
            </Text>
          </View>
        </View>
        <Pressable
          style={[styles.section, styles.line, styles.toggle]}
          accessibilityRole="button"
          accessibilityState={{ expanded: stepsOpen }}
          aria-expanded={stepsOpen}
          onPress={() => setStepsOpen((open) => !open)}
        >
          <Text style={styles.bold}>{text18n('billing.billingCreate.paymentMethod')}</Text>
          <Svg
            xml={stepsOpen ? icons.DropdownCloseSvg : icons.DropdownOpenSvg}
            width={20}
            height={20}
          />
        </Pressable>
        {stepsOpen && (
          <View style={styles.steps}>
            <Text style={styles.regular}>{`1. ${text18n('billing.billingCreate.pressCopy')}`}</Text>
            <Text style={styles.regular}>
              {`2. ${text18n('billing.billingCreate.usePaymentHalf')}`}
            </Text>
            <View style={styles.centred}>
              <Svg xml={icons.ScanIconSvg} width={48} height={48} />
            </View>
          </View>
        )}
      </>
    ) : null;

  // While the codes are being made the overlay takes the place of the whole scroll view, so no
  // button can pass on an unfinished code. The copy popups sit outside that choice and keep their
  // place in the tree when loading starts or ends.
  return (
    <TemplateWithTopbar
      title={text18n('payment.paymentAccount.titleBar')}
      bodyBackgroundColor="#ffffff"
      useAndroidBack
      onBack={onBack}
    >
      {account.isGenQRCodeLoading ? (
        <LoadingOverlay isVisible />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="payment-account">
          <Text style={styles.regular}>
            {text18n('payment.paymentAccount.titleGrandTotalAmount')}
          </Text>
          <Text style={styles.amount}>{amountText(Number(grandTotalAmount) || 0)}</Text>
          <View style={styles.section}>
            <Text style={styles.reminder}>{text18n('payment.paymentAccount.bankRemarkText')}</Text>
            {channelSection}
          </View>
          {crossBankRows}
        </ScrollView>
      )}
      <CopySuccessPopup isVisible={copyShown} onCancel={() => setCopyShown(false)} />
      <CopySwiftSuccessPopup isVisible={swiftShown} onCancel={() => setSwiftShown(false)} />
    </TemplateWithTopbar>
  );
}

/**
 * The same component under a second name, not a wrapper, so both names share one identity in
 * React.
 */
export const PaymentAccountScreen = PaymentAccountView;

/**
 * The centre marks are absolute, so they lie over the code without moving it. thaiLogo is laid out
 * at 100 but scaled by 0.5, so it is drawn at 50 and fits the 54 mark. brandMark is 45 inside the
 * same 54, which leaves a white rim of 4.5 on each side.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  regular: { fontFamily: fonts.kanit.regular, fontSize: 15, color: colors.greys.dark1 },
  bold: { fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.greys.dark1 },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 32, color: colors.primary.brand },
  section: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greys.dark3,
  },
  // The palette's deeper red: red1 reads at 2.6:1 on white.
  reminder: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.air.red.normal },
  bank: { flexDirection: 'row', marginTop: 12 },
  bankText: { flex: 1, marginLeft: 12 },
  logoBox: {
    width: 54,
    height: 54,
    borderRadius: 10,
    backgroundColor: colors.greys.dark4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 54, height: 54 },
  line: { flexDirection: 'row', alignItems: 'center' },
  accountNo: { fontFamily: fonts.kanit.bold, fontSize: 18, color: colors.greys.dark1 },
  copy: { marginLeft: 8 },
  qrBox: {
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.greys.dark3,
    borderRadius: 12,
    alignItems: 'center',
  },
  qrFrame: { alignItems: 'center', justifyContent: 'center' },
  qr205: { width: 205, height: 205 },
  qr200: { width: 200, height: 200, marginTop: 12 },
  centreMark: {
    position: 'absolute',
    width: 54,
    height: 54,
    borderRadius: 10,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thaiLogo: { width: 100, height: 100, transform: [{ scale: 0.5 }] },
  brandMark: {
    width: 45,
    height: 45,
    borderRadius: 10,
    backgroundColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandLogo: { width: 30, height: 30 },
  centred: { alignItems: 'center' },
  remark: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark1,
  },
  buttons: { alignSelf: 'stretch', marginTop: 16 },
  toggle: { justifyContent: 'space-between' },
  steps: { marginTop: 8, padding: 16, borderRadius: 10, backgroundColor: colors.greys.dark4 },
});

/**
 * Merges this route's params into the shared RouteProps, which types
 * useNavigateProps<'PaymentAccountView'>. They are partial because the view can get the same
 * values as props, so each one has to be treated as possibly absent.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentAccountView: Partial<PaymentAccountProps>;
  }
}
