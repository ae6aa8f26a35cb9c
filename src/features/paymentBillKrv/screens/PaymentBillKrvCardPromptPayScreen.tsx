/*
 * Shows a PromptPay QR for the ticked invoice lines and lets the user save it as a picture. The
 * route's payment method is first normalised, then usePaymentBillKrvPromptpay fetches the code and
 * supplies the loading and error flags that decide what fills the QR square. A gateway code also
 * runs against a countdown; at zero a pop-up offers a new code or the way back. Asking for a new
 * code must restart the clock together with the request, which is why pull to refresh and the
 * pop-up share newCode. While the card is being captured, the parts that do not belong in the
 * picture are taken out.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading';
import { QRCode } from '@/ui/qr/QRCode';
import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { useCountdown } from '@/ui/timing';

import { CardQRInstructions } from '../components/CardQRInstructions';
import type { KrvPaymentDetail } from '../paymentBillKrv-payment';
import { CodeSaveSuccessPopup } from '../components/CodeSaveSuccessPopup';
import { RefreshConfirmPaymentPopup } from '../components/RefreshConfirmPaymentPopup';
import { currencyWord, moneyDigits } from '../components/billTexts';
import { useCodeSaving } from '../components/useCodeSaving';
import {
  BEAM_QR_PROMPTPAY,
  promptpayMethodOf,
  tickedTotal,
  usePaymentBillKrvPromptpay,
  type PromptpayInvoice,
} from '../paymentBillKrv-promptpay';

/** A gateway QR is valid this long. */
export const GATEWAY_QR_SECONDS = 1800;

const HEADER_BLUE = '#113566';

/** "30:00", "9:05", "0:00". */
export function formatTime(seconds: number): string {
  // Fractions are dropped and negatives held at zero: 545.7 becomes 545, then 9 minutes and 5
  // seconds, padded to "9:05". Hours are not split off, so 3600 reads "60:00".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** "1,234.50 Baht", "0.00 บาท". */
export function textAmount(amount: unknown): string {
  return `${moneyDigits(amount)} ${currencyWord()}`;
}

/**
 * Accepts either bare base64 or a complete data URI; prefixing one that already starts with
 * "data:" would break the image source.
 */
const pngOf = (base64: string) =>
  base64.startsWith('data:') ? base64 : `data:image/png;base64,${base64}`;

type PromptPayProps = {
  invoiceDetail?: PromptpayInvoice;
  paymentMethod?: string;
  unitNo?: string;
};

export function PaymentBillKrvCardPromptPayScreen() {
  const { invoiceDetail, paymentMethod } = useNavigateProps<'PaymentBillKrvCardPromptPayView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  // The route carries a loose string; both the request and the gateway check use this normalised
  // value, so they cannot disagree about the method.
  const method = promptpayMethodOf(paymentMethod);
  const isGateway = method === BEAM_QR_PROMPTPAY;
  const { paymentRequest, isError, isLoading, refresh, onclearPaymentRequest } =
    usePaymentBillKrvPromptpay({ invoiceDetail, paymentMethod: method });
  // Saving drops the countdown and the instructions from the card while it is captured.
  const {
    area,
    isSaving: isCapturing,
    isSavedShown: isQRcodePopupShow,
    save: onSave,
  } = useCodeSaving('qrcode');

  // The route may arrive without an invoice or without its lines. An empty array still counts as
  // having lines here.
  const hasLines = Array.isArray(invoiceDetail?.invoiceDetails);
  // Guards the clock and the time-out pop-up together. Codes that do not come from the gateway
  // never start the countdown, so they never time out on this page.
  const counts = isGateway && hasLines;
  const countdown = useCountdown();
  const [countdownStarted, setCountdownStarted] = useState(false);
  // Back of the time-out pop-up leaves the page: the pop-up stays shut meanwhile.
  const [isTimeoutLeft, setTimeoutLeft] = useState(false);
  const { restart } = countdown;
  // Does nothing when the code has no time limit, so callers need not check the method themselves.
  const restartCountdown = useCallback(() => {
    if (!counts) return;
    restart(GATEWAY_QR_SECONDS);
    setCountdownStarted(true);
  }, [counts, restart]);

  // restartCountdown changes identity when counts or restart does, which runs the effect again;
  // the ref keeps such a rerun from resetting a clock that is already going.
  const startedOnce = useRef(false);
  useEffect(() => {
    if (startedOnce.current) return;
    startedOnce.current = true;
    restartCountdown();
  }, [restartCountdown]);

  // Before the effect has started the clock, the full 1800 seconds are used, so the first frame
  // reads 30:00 whatever the countdown holds before its start.
  const time = countdownStarted ? countdown.secondsLeft : GATEWAY_QR_SECONDS;
  // Derived on each render, not stored. countdownStarted is part of it so that an untouched
  // countdown is not taken for an expired one.
  const isQrcodeTimeout = counts && countdownStarted && time === 0 && !isTimeoutLeft;

  // Used by pull to refresh and by the time-out pop-up's confirm. The pop-up has no open flag to
  // reset: it depends on the restarted clock moving off zero to close.
  const newCode = () => {
    refresh();
    restartCountdown();
  };

  // Leaves first, then drops the payment request so that its code is not kept after the page is
  // done with it.
  const onBack = () => {
    navigate.back();
    onclearPaymentRequest();
  };

  // Worked out from the invoice, not from the payment answer, so the amount is on the card even
  // while the QR square holds a placeholder or the failure text.
  const totalAmount = tickedTotal(invoiceDetail).toNumber();
  // A missing invoice or missing lines counts as waiting, so the skeleton stays and saving is
  // disabled even when nothing is loading. The overlay further down follows isLoading alone.
  const isWaiting = isLoading || !invoiceDetail || !hasLines;
  const qr = paymentRequest?.payment?.qr;
  const saveDisabled = isWaiting || Boolean(isError);

  // The order of the branches matters. Waiting comes before the error, so a retry shows the
  // skeleton and not the old failure; the error branch also takes out a missing or empty qr, which
  // lets the last two branches treat it as a non-empty string.
  let qrPlace;
  if (isWaiting) {
    qrPlace = (
      <SkeletonGroup>
        <SkeletonBlock width={200} height={200} radius={8} />
      </SkeletonGroup>
    );
  } else if (isError || typeof qr !== 'string' || qr === '') {
    qrPlace = (
      <View style={styles.noQR}>
        <Text style={styles.noQRText}>
          {text18n('paymentBillKrv.qrPromptpay.cannotGenerateQR')}
        </Text>
      </View>
    );
  } else if (isGateway) {
    // For the gateway method, qr is a ready-made picture in base64 and is displayed as it is.
    qrPlace = (
      <Image
        source={{ uri: pngOf(qr) }}
        style={styles.qr}
        accessibilityLabel={text18n('paymentBillKrv.qrPromptpay.title')}
        testID="bill-krv-promptpay-qr"
      />
    );
  } else {
    // For the other methods, qr is the text to encode, so the code is drawn on the device.
    // Swapping the two branches would encode picture data or try to display payload text as an
    // image.
    qrPlace = (
      <View
        testID="bill-krv-promptpay-qr"
        accessibilityLabel={text18n('paymentBillKrv.qrPromptpay.title')}
      >
        <QRCode value={qr} size={200} />
      </View>
    );
  }

  // collapsable={false} on the captured view matters on Android, where a plain layout view may be
  // flattened away and leave the ref without a native view to capture. Its own background colour
  // fills the padding in the saved picture.
  return (
    <TemplateWithTopbar
      title={text18n('paymentBillKrv.qrPromptpay.title')}
      onBack={onBack}
      useAndroidBack
      bodyBackgroundColor={colors.greys.dark11}
    >
      <AnalyticView analyticName="PaymentBillKrvCardPromptPayScreen" />
      <ScrollView
        style={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={newCode} />}
      >
        <View ref={area as RefObject<View>} collapsable={false} style={styles.area}>
          <View style={styles.card}>
            <View style={styles.header}>
              {/* The mark is drawn in the band's own blue: it stands on a white plate. */}
              <View style={styles.logoPlate}>
                <Svg xml={svgIcons.paymentIcon.PromtpaySvg} width={119} height={48} />
              </View>
            </View>
            <View style={styles.content}>
              <View style={styles.qrPlace}>{qrPlace}</View>
              <Text style={styles.description}>
                {text18n('paymentBillKrv.qrPromptpay.description')}
              </Text>
              <Text style={styles.amount} testID="bill-krv-promptpay-amount">
                {`${text18n('paymentBillKrv.qrPromptpay.amount')} ${textAmount(totalAmount)}`}
              </Text>
              <View style={styles.row}>
                <Text style={styles.label}>
                  {text18n('paymentBillKrv.qrPromptpay.invoiceNumber')}
                </Text>
                <Pressable
                  accessibilityRole="link"
                  onPress={() =>
                    // The same invoice the method page opened this one with.
                    navigate.to('PaymentBillKrvInvoiceView', {
                      invoiceDetail: invoiceDetail as KrvPaymentDetail | undefined,
                    })
                  }
                >
                  <Text style={styles.code}>{invoiceDetail?.code ?? '-'}</Text>
                </Pressable>
              </View>
              {isGateway && hasLines && !isCapturing ? (
                <Text style={styles.due} testID="bill-krv-promptpay-due">
                  {time > 0
                    ? `${text18n('paymentBillKrv.qrPromptpay.paymentDue')} ${formatTime(time)}`
                    : text18n('paymentBillKrv.qrPromptpay.timeOut')}
                </Text>
              ) : null}
              <Text style={styles.note}>{text18n('paymentBillKrv.qrPromptpay.note')}</Text>
            </View>
          </View>
        </View>
        {isCapturing ? null : <CardQRInstructions />}
      </ScrollView>
      <FixFooterButton
        text={text18n('paymentBillKrv.qrPromptpay.saveQRCode')}
        buttonType={saveDisabled ? 'disable' : 'primary'}
        isDisabled={saveDisabled}
        onPress={() => void onSave()}
        testID="bill-krv-promptpay-save"
      />
      <LoadingOverlay isVisible={isLoading} />
      <CodeSaveSuccessPopup isVisible={isQRcodePopupShow} />
      <RefreshConfirmPaymentPopup
        isVisible={isQrcodeTimeout}
        onCancel={() => {
          // Time is still 0 at this point, so without the flag the pop-up would remain visible
          // while the page closes.
          setTimeoutLeft(true);
          navigate.back();
        }}
        onConfirm={newCode}
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  area: { padding: 16, backgroundColor: colors.greys.dark11 },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.primary.white },
  header: { backgroundColor: HEADER_BLUE, alignItems: 'center', paddingVertical: 12 },
  logoPlate: { backgroundColor: colors.primary.white, borderRadius: 6 },
  content: { alignItems: 'center', padding: 16 },
  qrPlace: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 200, height: 200 },
  noQR: {
    width: 200,
    height: 200,
    backgroundColor: colors.greys.light1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noQRText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  description: {
    marginTop: 16,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
  amount: {
    marginTop: 8,
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark0,
    marginRight: 6,
  },
  code: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.primary.brand,
    textDecorationLine: 'underline',
  },
  due: { marginTop: 8, fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.greys.dark0 },
  note: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
});

/**
 * The route is registered under a name ending in View although the component ends in Screen;
 * navigation and useNavigateProps must use the route name.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvCardPromptPayView: PromptPayProps;
  }
}
