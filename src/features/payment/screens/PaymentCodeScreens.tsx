/*
 * Holds the full-page views of an invoice's payment codes, plus the PDF page under a payment name.
 * The QR page draws a card from the route's params, saves it once on opening and leaves through
 * the popup or the close button. The barcode page only reshapes the same params for BarcodeScan.
 * Both are opened with values the account page has already worked out, and neither computes a code
 * itself.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { CodeSaveSuccessPopup } from '@/features/billing/views';
import { text18n } from '@/i18n';
import { iconImageAssets } from '@/ui/assets/areas/icons';
import { IconButton } from '@/ui/buttons/icon';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PaymentPdfView } from '@/ui/viewers/pdf';

import { BarcodeScan } from '../components/documents';
import { useCodeSave } from '../components/documents/useCodeSave';
import { amountText } from '../components/paymentTexts';
import type { InvoiceDetail } from '../payment-detail';

/**
 * One shape serves both routes: qrCode and the settings image are read by the QR page, billerID
 * and barCode by the barcode page. Everything is optional, so a page must cope with each value
 * being absent.
 */
type CodeProps = {
  communityName?: string;
  invoiceDetail?: Pick<Partial<InvoiceDetail>, 'invoiceID' | 'invoiceName'> & {
    debptorInfo?: { unitNo?: string };
  };
  grandTotalAmount?: number;
  qrCode?: string;
  urlQRcodeImageFromSetting?: string;
  billerID?: string;
  barCode?: string;
};

/**
 * Anything but a string becomes empty text, so a missing field never prints as 'undefined' and
 * never reaches an image as its address.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Shared by the amount and the tile behind the logo, so the two stay the same colour.
 */
const BRAND = '#13999b';

/** The invoice's payment card with its QR code; it saves itself to the photo library on opening. */
export function PaymentQRcodeScreen() {
  const props = useNavigateProps<'PaymentQRcodeView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  // In dark mode the code gets a border 2 wide; the card itself stays white in both modes.
  const dark = useColorScheme() === 'dark';
  // area is attached to the card below, while the close button and the popup are placed outside
  // it. collapsable={false} on that View matters on Android, where a view used only for layout may
  // be flattened away and leave the ref without a native view.
  const { area, isSaving, isSaved, handleSave, clearSaved } = useCodeSave('qrcode');
  const { communityName, invoiceDetail, grandTotalAmount } = props;
  // Kept apart from qrImage because it also settles the logo: a settings image is shown bare, and
  // only a qrCode gets the mark over its centre.
  const settingsImage = textOf(props.urlQRcodeImageFromSetting);
  // With a settings image 'S' and a qrCode 'Q' the page shows 'S'; with 'Q' alone it shows 'Q' and
  // the mark. With neither, the code's box is left out and the rest of the card remains.
  const qrImage = settingsImage || textOf(props.qrCode);

  // Once per opening, also where effects run twice.
  const started = useRef(false);
  // The effect runs again when handleSave gets a new identity, and the ref is what stops a second
  // save then. It is set before the call, so a rerun during a save that is still going on also
  // ends at the check.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The promise is not awaited here; the page follows the outcome through isSaving and isSaved.
    void handleSave();
  }, [handleSave]);

  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <AnalyticView analyticName="ViewPaymentQRcodeScreen" />
      <View ref={area as RefObject<View>} collapsable={false} style={styles.area}>
        {communityName && invoiceDetail ? (
          <View style={styles.heading}>
            <Text style={styles.title} numberOfLines={2}>
              {communityName}
            </Text>
            <Text style={styles.title}>
              {`${text18n('payment.unitNo')} ${textOf(invoiceDetail.debptorInfo?.unitNo)}`}
            </Text>
            <Text style={styles.title}>{textOf(invoiceDetail.invoiceName)}</Text>
          </View>
        ) : null}
        <Text style={styles.label}>{text18n('payment.paymentAccount.titleGrandTotalAmount')}</Text>
        {typeof grandTotalAmount === 'number' ? (
          <Text style={styles.amount}>{amountText(grandTotalAmount)}</Text>
        ) : null}
        {qrImage ? (
          <View style={[styles.qr, dark && styles.qrFramed]} testID="payment-qr">
            <Image source={{ uri: qrImage }} style={styles.qrImage} accessibilityLabel="QR code" />
            {settingsImage ? null : (
              <View style={styles.logoHolder} testID="payment-qr-logo">
                <View style={styles.logoOuter}>
                  <View style={styles.logoInner}>
                    <Image source={iconImageAssets.icon.logoWhite} style={styles.logo} />
                  </View>
                </View>
              </View>
            )}
          </View>
        ) : null}
        <Text style={styles.note}>{text18n('payment.paymentQRcode.footDetailText')}</Text>
        <View style={styles.foot}>
          <Svg xml={svgIcons.billing.TellmoraLogoSvg} width={100} height={20} />
        </View>
      </View>
      {/* Shown again when the save was refused or failed, so the page can be left. */}
      {isSaving || isSaved ? null : (
        <View style={styles.close}>
          <IconButton
            type="material"
            name="close"
            size={25}
            color={colors.primary.black}
            onPress={() => navigate.back()}
            accessibilityLabel={text18n('Common.close')}
          />
        </View>
      )}
      <CodeSaveSuccessPopup
        isVisible={isSaving && isSaved}
        onCancel={() => {
          // The saved state is cleared first and the page is left after it, so closing the popup
          // is also the way out of the page.
          clearSaved();
          navigate.back();
        }}
      />
    </TemplateFull>
  );
}

/** The invoice's cross-bank bill-payment barcode. */
export function PaymentBarcodeScreen() {
  const props = useNavigateProps<'PaymentBarcodeView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  // May be undefined, so the fields below are read with ?. and reach BarcodeScan as undefined when
  // there is no invoice.
  const invoice = props.invoiceDetail;
  return (
    <>
      <AnalyticView analyticName="ViewPaymentBarcodeScreen" />
      <BarcodeScan
        onClose={() => navigate.back()}
        info={{
          communityName: props.communityName,
          unitNo: invoice?.debptorInfo?.unitNo,
          invoiceTitle: invoice?.invoiceName,
          invoiceID: invoice?.invoiceID,
          billerID: props.billerID,
          amount: props.grandTotalAmount,
          barcode: props.barCode,
        }}
      />
    </>
  );
}

/** The PDF page under the payment screens' name. */
export const PaymentPdfScreen = PaymentPdfView;

/**
 * logoHolder fills the box of the code and centres its content, so the mark follows if the box
 * changes size. The outer tile is 54 and the inner one 45, which leaves a white rim of 4.5 around
 * the coloured part. The note is 200 wide, the same as the code above it.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  heading: { alignItems: 'center', marginBottom: 16 },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
  label: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 32, color: BRAND },
  qr: { width: 200, height: 200, marginVertical: 16 },
  qrFramed: { borderWidth: 2, borderColor: colors.greys.dark10 },
  qrImage: { width: '100%', height: '100%' },
  logoHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoOuter: {
    width: 54,
    height: 54,
    borderRadius: 10,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoInner: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
  note: {
    width: 200,
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: colors.primary.black,
    textAlign: 'center',
  },
  foot: { marginTop: 24 },
  close: { position: 'absolute', top: 8, left: 8 },
});

/**
 * Types the params of both code pages for useNavigateProps. A field added to CodeProps becomes
 * available to both routes.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBarcodeView: CodeProps;
    PaymentQRcodeView: CodeProps;
  }
}
