/*
 * Two screens for paying the same bill across banks: one shows the QR details, the other a
 * barcode. The QR screen takes its request and the bank list from the payment hook, using the
 * route's invoice data. The barcode screen calls no payment hook and draws the request its route
 * carries, so the caller must pass one along.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { HardwareBack } from '@/ui/templates/HardwareBack';
import { colors } from '@/ui/theme';

import { QRPaymentBarcode } from '../components/crossBank/QRPaymentBarcode';
import { QRPaymentDetail, type CrossBankRequest } from '../components/crossBank/QRPaymentDetail';
import { usePaymentBillKrvPayment, type KrvPaymentDetail } from '../paymentBillKrv-payment';

/**
 * Carries the invoice data but no request; the QR screen reads that from the payment hook.
 */
type QRPaymentRoute = {
  type?: string;
  unitNo?: string;
  invoiceID?: string;
  invoiceDetail?: KrvPaymentDetail;
};

/** The cross-bank bill-payment QR of the request just made, saved as a picture. */
export function PaymentBillKrvQRPaymentScreen() {
  const { type, unitNo, invoiceID, invoiceDetail } =
    useNavigateProps<'PaymentBillKrvQRPaymentView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const { isLoadingRequest, paymentRequest, bookBankList } = usePaymentBillKrvPayment({
    type,
    unitNo,
    invoiceID,
    invoiceDetail,
  });
  // The hook's value is narrowed before the cast. The truthiness test is needed because typeof
  // null is also 'object'; a string or undefined ends up as null.
  const request =
    paymentRequest && typeof paymentRequest === 'object'
      ? (paymentRequest as CrossBankRequest)
      : null;

  // With no request the bar stays usable over an empty body, and the overlay follows the hook's
  // loading flag separately.
  return (
    <View style={styles.fill}>
      <AnalyticView analyticName="PaymentBillKrvQRPaymentScreen" />
      <TemplateWithTopbar
        title={text18n('paymentBillKrv.qrPayment.title')}
        useAndroidBack
        onBack={() => navigate.back()}
      >
        {request ? (
          <QRPaymentDetail
            navigate={navigate}
            invoiceDetail={invoiceDetail}
            paymentRequest={request}
            bookBankList={bookBankList}
            onViewReciept={() => navigate.to('PaymentBillKrvInvoiceView', { invoiceDetail })}
          />
        ) : null}
      </TemplateWithTopbar>
      <LoadingOverlay isVisible={isLoadingRequest} />
    </View>
  );
}

/** The same bill payment as a barcode along the long side of the screen. */
export function PaymentBillKrvQRPaymentBarcodeScreen() {
  // Read from the route alone, so this screen shows the request as it was when it was opened.
  const { paymentRequest } = useNavigateProps<'PaymentBillKrvQRPaymentBarcodeView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  return (
    <View style={[styles.fill, styles.white]}>
      <AnalyticView analyticName="PaymentBillKrvQRPaymentBarcodeScreen" />
      <HardwareBack
        handler={() => {
          // Steps back itself, then returns true, which in React Native's back handling marks the
          // press as dealt with so that the default action doesn't follow.
          navigate.back();
          return true;
        }}
      />
      <QRPaymentBarcode paymentRequest={paymentRequest} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colors.primary.white },
});

/**
 * Registers both routes; only the barcode one has the request among its props.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvQRPaymentView: QRPaymentRoute;
    PaymentBillKrvQRPaymentBarcodeView: { paymentRequest?: CrossBankRequest };
  }
}
