/*
 * Shows the details of a mobile banking payment request and lets the user start the payment from
 * there. The payment hook supplies the request to display and its loading flag, while
 * useMobileBanking receives that request, the one from the route and a status call, and returns
 * the press handler and the refused-link state. That state drives the warning popup.
 */
import { View, StyleSheet } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { WarningPopup } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';

import { MobileBankingDetail } from '../components/MobileBankingDetail';
import { useMobileBanking, type MobileBankingRequest } from '../mobile-banking/useMobileBanking';
import {
  services,
  usePaymentBillKrvPayment,
  type KrvPaymentDetail,
} from '../paymentBillKrv-payment';

type MobileBankingProps = {
  type?: string;
  unitNo?: string;
  invoiceID?: string;
  invoiceDetail?: KrvPaymentDetail;
  paymentRequest?: MobileBankingRequest | null;
};

/**
 * Defined outside the component so the same function reaches useMobileBanking on each render.
 */
const askStatus = (token: string | null | undefined, id: string) =>
  services.getRequestPayment({ token }, { id });

export function PaymentBillKrvMobileBankingScreen() {
  // Renamed because the payment hook has a `paymentRequest` too, and the two are passed on
  // separately.
  const {
    type,
    unitNo,
    invoiceID,
    invoiceDetail,
    paymentRequest: routeRequest,
  } = useNavigateProps<'PaymentBillKrvMobileBankingView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const payment = usePaymentBillKrvPayment({ type, unitNo, invoiceID, invoiceDetail });
  // Only the hook's request is displayed. Until it exists the body stays empty, even if the route
  // brought one.
  const shownRequest = payment.paymentRequest as MobileBankingRequest | null | undefined;
  const banking = useMobileBanking(routeRequest, shownRequest, askStatus);

  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={text18n('paymentBillKrv.mobileBanking.title')}
        useBack
        useAndroidBack
      >
        <AnalyticView analyticName="PaymentBillKrvMobileBankingScreen" />
        {shownRequest ? (
          <MobileBankingDetail
            paymentRequest={shownRequest}
            invoiceCode={invoiceDetail?.code}
            onPressInvoice={() => navigate.to('PaymentBillKrvInvoiceView', { invoiceDetail })}
            onPressPayment={banking.onPressPayment}
          />
        ) : null}
      </TemplateWithTopbar>
      <LoadingOverlay isVisible={payment.isLoadingRequest} />
      <WarningPopup
        isVisible={banking.isLinkRefused}
        alertOnly
        title={text18n('Error.someWrong')}
        onClose={banking.onCloseLinkRefused}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The route name ends in View although the component ends in Screen; navigation calls must use the
 * name declared here.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvMobileBankingView: MobileBankingProps;
  }
}
