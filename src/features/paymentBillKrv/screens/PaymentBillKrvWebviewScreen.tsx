/*
 * Renders the card payment page: it takes the address and the two callbacks from the payment hook,
 * picks a title from the route's payment method and hands all of it to the web view inside the top
 * bar template. The screen keeps no state itself. Success in the web view and back, from the bar
 * or the Android button, both end in callbacks owned by the hook.
 */
import { useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n, type TextKey } from '@/i18n';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { PaymentWebview } from '../components/PaymentWebview';
import { usePaymentBillKrvWebview, type KrvPaymentDetail } from '../paymentBillKrv-payment';

// Both card methods share one title; any other value reads as the card's.
const TITLE_KEYS: Record<string, TextKey> = {
  credit_card_debit_card: 'paymentBillKrv.paymentMethod.credit_card_debit_card',
  installment: 'paymentBillKrv.paymentMethod.installment',
};

/**
 * The own-key test keeps a route value such as "toString" from picking up an inherited member of
 * the table. A missing, non-string or unknown method falls through to the card title.
 */
export function PaymentBillKrvWebviewScreen() {
  const { paymentMethod } = useNavigateProps<'PaymentBillKrvWebviewView'>();
  const { uri, onPaymentSuccess, onBack } = usePaymentBillKrvWebview();
  const { AnalyticView } = useAnalytics();
  const title = text18n(
    (typeof paymentMethod === 'string' && Object.hasOwn(TITLE_KEYS, paymentMethod)
      ? TITLE_KEYS[paymentMethod]
      : undefined) ?? TITLE_KEYS.credit_card_debit_card,
  );
  return (
    <TemplateWithTopbar
      title={title}
      onBack={onBack}
      useAndroidBack
      bodyBackgroundColor={colors.primary.white}
    >
      <AnalyticView analyticName="PaymentBillKrvCardDetailScreen" />
      <PaymentWebview uri={uri} onSuccess={onPaymentSuccess} title={title} />
    </TemplateWithTopbar>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvWebviewView: {
      paymentMethod?: string;
      unitNo?: string;
      invoiceDetail?: KrvPaymentDetail;
    };
  }
}
