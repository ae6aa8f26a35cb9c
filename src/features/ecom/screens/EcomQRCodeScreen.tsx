/*
 * Shows a payment as a QR code that can be saved as a picture. useQRCode takes the route props and
 * returns the payment, the handlers, the popup and loading flags, and the ref of the area to
 * capture. The screen attaches that ref to the view holding the fee banner, the QRCode card and
 * the notes, and keeps the buttons outside it so they stay out of the picture.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { displayNumberWithComma } from '@/ui/format';
import { ecom, Svg } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { PopupBox } from '@/ui/popup';
import { QRCode as QRCodeDrawing } from '@/ui/qr/QRCode';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import type { PaymentGenerateResult } from '../product-checkout/model';
import { useQRCode } from '../qr-code/useQRCode';

/** The QR card: the Thai QR strip, the code, the total and the reference. */
export function QRCode({ info }: { info: PaymentGenerateResult }) {
  // The hook re-renders the card when the window changes size, so the narrow styles follow a
  // rotation or a split screen.
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: at 349 the scan text is 14 and the total 18, while at 350
  // they are 16 and 20. The code keeps its size of 200 in both cases.
  const narrow = width < 350;
  // May be undefined, or a value that is not text. The check below draws the code just for a
  // non-empty string; otherwise the strip, total and reference still show, without the code
  // between them.
  const payload = info.payment?.data;
  return (
    <View style={styles.card} testID="qr-card">
      <View style={styles.strip}>
        <Svg xml={ecom.QRThaiIcon} width={120} height={32} />
      </View>
      {typeof payload === 'string' && payload !== '' ? (
        <View
          style={styles.code}
          testID="qr-code"
          accessibilityRole="image"
          accessibilityLabel="QR"
        >
          <QRCodeDrawing value={payload} size={200} color="black" />
        </View>
      ) : null}
      <Text style={[styles.scan, narrow ? styles.scanNarrow : null]}>
        {text18n('ecom.qrCode.scanToProceed')}
      </Text>
      <Text style={[styles.total, narrow ? styles.totalNarrow : null]} testID="qr-total">
        {text18n('ecom.qrCode.totalPayment', { price: displayNumberWithComma(info.price ?? '') })}
      </Text>
      <Text style={styles.text} testID="qr-reference">
        {text18n('ecom.qrCode.referenceId', { reference: info.ref2 ?? '' })}
      </Text>
    </View>
  );
}

export function EcomQRCodeScreen() {
  const props = useNavigateProps<'EcomQRCodeView'>();
  // The ref is taken out by name so that the remaining fields can be read as qr without it. It has
  // to reach the view in the render below, or the hook has nothing to capture.
  const { viewShotRef, ...qr } = useQRCode(props);
  // collapsable={false} matters on Android, where React Native may drop a View that only lays out
  // its children, leaving the ref without a native view. The saved message is mounted just while
  // isPopup is set, which is why its own isVisible is constant. It and the overlay come after the
  // template so that they are drawn above the page.
  return (
    <>
      <TemplateWithTopbar
        title={text18n('ecom.qrCode.title')}
        onBack={qr.onHandleGoBack}
        useAndroidBack
        bodyBackgroundColor={colors.greys.light1}
      >
        <View style={styles.page} testID="qr-page">
          <View ref={viewShotRef} collapsable={false} style={styles.capture}>
            <Text style={styles.banner}>{text18n('ecom.qrCode.fee')}</Text>
            <QRCode info={qr.payment} />
            <Text style={styles.text}>{text18n('ecom.qrCode.paymentWithin')}</Text>
            <Text style={styles.warning}>{text18n('ecom.qrCode.paymentThis')}</Text>
          </View>
          <View style={styles.footer}>
            <AppButton
              text={text18n('ecom.saveQRCode')}
              buttonType="primary"
              onPress={() => qr.onHandleButton('qr')}
              testID="qr-save"
            />
            <AppButton
              text={text18n('ecom.backToMain')}
              buttonType="border"
              onPress={() => qr.onHandleButton('home')}
              testID="qr-home"
            />
          </View>
        </View>
      </TemplateWithTopbar>
      {qr.isPopup ? (
        <PopupBox isVisible useBox>
          <View style={styles.saved} testID="qr-saved" accessibilityRole="alert">
            <Svg xml={ecom.CheckMarkCircleIcon} width={48} height={48} />
            <Text style={styles.text}>{text18n('ecom.qrCode.saved')}</Text>
          </View>
        </PopupBox>
      ) : null}
      <LoadingOverlay isVisible={qr.isLoading} />
    </>
  );
}

/**
 * capture repeats the page's grey because a picture of that view does not include what lies behind
 * it. It also centres its children, so banner and card use alignSelf 'stretch' to fill the width.
 * The card's overflow 'hidden' clips the strip's line to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  capture: { backgroundColor: colors.greys.light1, padding: 16, gap: 12, alignItems: 'center' },
  banner: {
    alignSelf: 'stretch',
    textAlign: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#DEF6F2',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#0C6B6D',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.primary.white,
    overflow: 'hidden',
  },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  code: { padding: 8, backgroundColor: colors.primary.white },
  scan: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.primary.black },
  scanNarrow: { fontSize: 14 },
  total: { fontFamily: fonts.kanit.medium, fontSize: 20, color: colors.primary.black },
  totalNarrow: { fontSize: 18 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  // The theme's deep red: its light warning red is too faint to read on the grey page.
  warning: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.air.red.normal },
  footer: { padding: 16, gap: 12, backgroundColor: colors.primary.white },
  saved: { padding: 24, gap: 12, alignItems: 'center' },
});
