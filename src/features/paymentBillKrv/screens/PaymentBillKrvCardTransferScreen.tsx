/*
 * Guides a bank transfer: it lists the bank accounts for the payment method, takes a slip picture
 * and sends it as proof. All payment state lives in usePaymentBillKrvPayment; the screen passes
 * that state to TransferDetail and keeps just the discard pop-up's flag itself. Back depends on
 * how far the user has come: a sent proof leads to the response page, a chosen but unsent slip
 * asks for confirmation, and otherwise the page simply closes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n, useLocale } from '@/i18n';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { InvoiceCardDetailSkeleton } from '../components/InvoiceCardDetailSkeleton';
import { ConfirmDiscardPaymentPopup } from '../components/transfer/ConfirmDiscardPaymentPopup';
import { TransferDetail } from '../components/transfer/TransferDetail';
import { transferBanksOf } from '../components/transfer/transferTexts';
import { usePaymentBillKrvPayment, type KrvPaymentDetail } from '../paymentBillKrv-payment';

type TransferRoute = {
  type?: string;
  unitNo?: string;
  invoiceID?: string;
  invoiceDetail?: KrvPaymentDetail;
};

/** Pays the ticked lines by bank transfer and sends the transfer proof. */
export function PaymentBillKrvCardTransferScreen() {
  const { type, unitNo, invoiceID, invoiceDetail } =
    useNavigateProps<'PaymentBillKrvCardTransferView'>();
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const locale = useLocale();
  const payment = usePaymentBillKrvPayment({ type, unitNo, invoiceID, invoiceDetail });
  const [isDiscardShown, setDiscardShown] = useState(false);
  // Undefined until the hook has a payment detail. locale is a dependency of the memo below
  // because the method can stay the same while the language changes, and the bank texts would then
  // go stale.
  const method = payment.paymentDetail?.paymentMethod;
  // The description follows the reader's language.
  const bookBankList = useMemo(
    () => (locale ? transferBanksOf(method) : undefined),
    [method, locale],
  );

  const onBack = () => {
    // After a sent proof the slip-sent page confirms it and moves on to the billing home itself.
    if (payment.sendSlipResponse) {
      // The sent proof is tested before the chosen slip: if selectSlip is still set after sending,
      // the other order would ask whether to discard a proof that has already gone out.
      navigate.to('PaymentBillKrvResponseView');
      payment.onClearData();
      return;
    }
    // Leaving now would lose the chosen picture, so the page stays open until the pop-up is
    // answered.
    if (payment.selectSlip) {
      setDiscardShown(true);
      return;
    }
    navigate.back();
  };

  // TransferDetail shows the hook's paymentDetail, while its link to the invoice page hands on the
  // invoiceDetail this route was opened with.
  return (
    <View style={styles.fill}>
      <AnalyticView analyticName="PaymentBillKrvCardTransferView" />
      <TemplateWithTopbar
        title={text18n('paymentBillKrv.paymentMethod.bank_transfer')}
        bodyBackgroundColor={colors.greys.dark11}
        useAndroidBack
        onBack={onBack}
      >
        {payment.isLoadingList ? (
          <InvoiceCardDetailSkeleton isVisible />
        ) : (
          <TransferDetail
            invoiceDetail={payment.paymentDetail}
            bookBankList={bookBankList}
            isLoadingUploadImage={payment.isLoadingUploadImage}
            isLoadingSendSlip={payment.isLoadingSendSlip}
            selectSlip={payment.selectSlip}
            isSuccessSendSlip={payment.sendSlipResponse}
            slipUrl={payment.slipUrl}
            onSetCopySuccessPopup={payment.onSetCopySuccessPopup}
            onEditSlip={payment.onEditSlip}
            onSendSlip={({ image_url }) => payment.onSendSlip(image_url)}
            onSelectSlip={payment.onSelectSlip}
            onViewReciept={() => navigate.to('PaymentBillKrvInvoiceView', { invoiceDetail })}
          />
        )}
      </TemplateWithTopbar>
      <ConfirmDiscardPaymentPopup
        isVisible={isDiscardShown}
        onCancel={() => setDiscardShown(false)}
        onConfirm={() => {
          // The pop-up is shut and the upload cleared before going back, so neither the question
          // nor the discarded slip is carried over. Cancel touches only the flag and keeps the
          // slip.
          setDiscardShown(false);
          payment.onClearUploadImage();
          navigate.back();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Route props are all optional, so the screen has to cope with being opened without an invoice.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvCardTransferView: TransferRoute;
  }
}
