/*
 * Displays the invoice handed over by the previous page, limited to a read-through with a way
 * back; the payment hook is called here just for the current community that the invoice body
 * needs.
 */
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { InvoiceDetailSelected } from '../components/InvoiceDetailSelected';
import { usePaymentBillKrvPayment, type KrvPaymentDetail } from '../paymentBillKrv-payment';

/**
 * Both the top bar and the body receive navigate.back as a bare function, so it has to work
 * without its object and tolerate whatever arguments a press handler passes.
 */
export function PaymentBillKrvInvoiceView() {
  const { invoiceDetail } = useNavigateProps<'PaymentBillKrvInvoiceView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const { currentCommunity } = usePaymentBillKrvPayment({ invoiceDetail });
  return (
    <TemplateWithTopbar
      title={text18n('paymentBillKrv.listTab.cardOverdue.invoice')}
      onBack={navigate.back}
      useAndroidBack
      useScrollable={false}
      bodyBackgroundColor={colors.greys.light1}
    >
      {/* The bank transfer page's name: both show the same invoice. */}
      <AnalyticView
        analyticName="PaymentBillKrvCardTransferView"
        componentName="PaymentBillKrvInvoiceView"
      />
      <InvoiceDetailSelected
        invoiceDetail={invoiceDetail}
        currentCommunity={currentCommunity}
        onBack={navigate.back}
      />
    </TemplateWithTopbar>
  );
}

export const PaymentBillKrvInvoiceScreen = PaymentBillKrvInvoiceView;

/**
 * Callers pass the whole invoice in the route, not an id, so what is shown is as fresh as the
 * caller's copy.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvInvoiceView: { invoiceDetail?: KrvPaymentDetail };
  }
}
