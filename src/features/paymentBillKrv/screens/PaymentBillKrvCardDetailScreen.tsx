/*
 * Shows one invoice or one receipt, chosen by the route's type, inside a shared top bar. The route
 * props go into usePaymentBillKrvDetail, which hands back the loaded detail, the loading flag, a
 * load failure and the actions, and the view only picks which body to draw from them. Leaving goes
 * through handleOnBack, which either runs the caller's own way out or returns to the list and asks
 * it to refresh. The hook's data is cleared on the way out, so the loading state and the clearing
 * must stay paired when either is changed.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n, type TextKey } from '@/i18n';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { InvoiceCardDetailSkeleton } from '../components/InvoiceCardDetailSkeleton';
import { InvoiceDetail } from '../components/InvoiceDetail';
import { ReceiptDeatil } from '../components/ReceiptDeatil';
import { usePaymentBillKrvDetail } from '../paymentBillKrv-detail/usePaymentBillKrvDetail';

export type PaymentBillKrvCardDetailProps = {
  type?: string;
  invoiceID?: string;
  receiptID?: string;
  unitNo?: string;
  isNotification?: boolean;
  onBack?: () => void;
  handleRefreshList?: (type: string) => void;
  /** Passed by the list; the page loads its own. */
  selectCard?: unknown;
  invoiceDetail?: unknown;
};

/**
 * Also serves as the list of known types: a type without an entry here gets an empty title, no
 * placeholder and an empty body.
 */
const TITLES: Record<string, TextKey> = {
  INVOICE: 'paymentBillKrv.listTab.cardOverdue.invoice',
  RECEIPT: 'paymentBillKrv.listTab.cardOverdue.receipt',
};

export function PaymentBillKrvCardDetailView() {
  const props = useNavigateProps<'PaymentBillKrvCardDetailView'>();
  const { type, invoiceID, receiptID, unitNo, isNotification, onBack, handleRefreshList } = props;
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();

  // From a push message the page's own way out; else back to the list, which then refreshes.
  const handleOnBack = useCallback(() => {
    if (isNotification) {
      onBack?.();
      return;
    }
    // Navigation comes first and the refresh second, with the type passed on so the list knows
    // which of its kinds to reload. Without a type the page still goes back but no refresh is
    // asked for.
    navigate.back();
    if (type) handleRefreshList?.(type);
  }, [isNotification, onBack, navigate, type, handleRefreshList]);

  // The way out is handed to the hook as well, so handleOnBack has to be defined before this call.
  const detail = usePaymentBillKrvDetail({ type, invoiceID, unitNo, receiptID, handleOnBack });
  const { onClearData, isLoadingDetail } = detail;

  // However the page closes, the next opening starts on its placeholder and no late answer lands.
  useEffect(() => () => onClearData(), [onClearData]);

  // For the top bar and Android back. The unmount effect clears too, so onClearData can run twice
  // for one closing and has to bear that.
  const onLeave = useCallback(() => {
    handleOnBack();
    onClearData();
  }, [handleOnBack, onClearData]);

  // Record<string, TextKey> types every lookup as found, yet an unknown string gives undefined at
  // run time; the checks on titleKey below rely on that.
  const titleKey = type ? TITLES[type] : undefined;
  let body = null;
  if (titleKey && isLoadingDetail) {
    body = (
      <>
        <InvoiceCardDetailSkeleton isVisible />
        <LoadingOverlay isVisible />
      </>
    );
  } else if (type === 'INVOICE') {
    // The failure block is drawn only while there is no invoice, so a failed refresh leaves an
    // invoice that is still held on screen without the message. Retry calls the same
    // onRefreshDetail as the invoice body.
    const failure = detail.loadFailure ? loadFailureTexts(detail.loadFailure) : null;
    body = (
      <>
        {failure && !detail.invoiceDetail && (
          <View style={styles.failure}>
            <Text style={styles.failureTitle}>{failure.title}</Text>
            {failure.detail ? <Text style={styles.failureDetail}>{failure.detail}</Text> : null}
            <LoadFailureRetry onRetry={detail.onRefreshDetail} testID="bill-krv-detail-retry" />
          </View>
        )}
        <InvoiceDetail
          currentCommunity={detail.currentCommunity}
          invoiceDetail={detail.invoiceDetail}
          onRefreshDetail={detail.onRefreshDetail}
          onSubmitPayment={detail.onSubmitPayment}
        />
      </>
    );
  } else if (type === 'RECEIPT') {
    // The receipt gets the plain handleOnBack, not onLeave; when it closes the page that way, the
    // clearing is left to the unmount effect.
    body = (
      <ReceiptDeatil
        currentCommunity={detail.currentCommunity}
        receiptDetail={detail.receiptDetail}
        onRefreshDetail={detail.onRefreshDetail}
        handleOnBack={handleOnBack}
      />
    );
  }

  return (
    <TemplateWithTopbar
      title={titleKey ? text18n(titleKey) : ''}
      onBack={onLeave}
      useAndroidBack
      useScrollable={false}
      bodyBackgroundColor={colors.greys.light1}
    >
      <AnalyticView analyticName="PaymentBillKrvCardDetailScreen" />
      <View style={styles.fill} testID="bill-krv-card-detail">
        {body}
      </View>
    </TemplateWithTopbar>
  );
}

export const PaymentBillKrvCardDetailScreen = PaymentBillKrvCardDetailView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { paddingHorizontal: 15, paddingTop: 15, alignItems: 'stretch' },
  failureTitle: {
    textAlign: 'center',
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.primary.black,
  },
  failureDetail: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark0,
  },
});

/**
 * Merges this page's props into the shared route map, which is what types the useNavigateProps
 * call above by route name.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvCardDetailView: PaymentBillKrvCardDetailProps;
  }
}
