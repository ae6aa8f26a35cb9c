/*
 * Shows one deposit receipt and, after a press on its number, the receipt's PDF. Both are steps of
 * a single route, switched by the page state, so the loaded detail and the chosen PDF stay in this
 * component. usePaymentDetail supplies the deposit from the two ids, and the body becomes a
 * skeleton, a failure with retry, or the card. A press stores the link first and changes the page
 * after a short delay, and useDetailBack serves the back button on both steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PaymentPdfView } from '@/ui/viewers/pdf';

import { InvoiceCardDetailSkeleton, InvoiceSummaryCard } from '../components/documents';
import { cardDate } from '../components/paymentTexts';
import { actions, usePaymentDetail, type DepositDetail } from '../payment-detail';

import { useDetailBack, type DetailBackProps } from './detailBack';

/**
 * The ids are optional on top of what the back handling takes, so the screen replaces a missing
 * one with empty text.
 */
type DepositDetailProps = DetailBackProps & {
  receiptDepositID?: string;
  communityID?: string;
};

/**
 * Steps inside the screen, not routes; the navigation stack does not change between them.
 */
type Page = 'INVOICE_DETAIL' | 'PDF_DOCUMENT_VIEW';

/** The PDF page follows the press after a moment, as the detail page's press shows. */
export const DEPOSIT_PDF_DELAY_MS = 200;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The deposit receipt's document: the original, else the copy; an empty address is none. */
export function depositPdfLink(deposit: DepositDetail | undefined): string {
  if (!deposit) return '';
  // The choice goes by which record is present, not by its url: an original without a usable url
  // gives empty text and the copy is not tried.
  if (deposit.pdfOriginal) return textOf(deposit.pdfOriginal.url);
  if (deposit.pdfCopy) return textOf(deposit.pdfCopy.url);
  return '';
}

export function PaymentDepositDetailScreen() {
  const props = useNavigateProps<'PaymentDepositDetailView'>();
  const dispatch = useDispatch();
  const { AnalyticView } = useAnalytics();
  const receiptDepositID = props.receiptDepositID ?? '';
  const communityID = props.communityID ?? '';
  const [page, setPage] = useState<Page>('INVOICE_DETAIL');
  // Link and nickname are set together, so the PDF page never pairs one press's file with
  // another's name.
  const [pdf, setPdf] = useState({ link: '', nickname: '' });
  const { depositDetail, inLoading } = usePaymentDetail({
    type: 'deposit',
    communityID,
    receiptDepositID,
  });

  // Held in a ref because a change of timer should not draw the screen again.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current when the screen goes away, so it cancels the latest timer and
  // no page change fires after that. Clearing undefined does nothing, which covers leaving without
  // a press.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes the current page and its setter, so one handler can tell the PDF step from the detail
  // step.
  const onBack = useDetailBack(page, setPage, props);

  const onViewPaymentDepositPDF = useCallback((link: string, nickname: string) => {
    setPdf({ link, nickname });
    // A second press restarts the wait instead of adding another: with presses at 0 and 150 ms the
    // page changes once, at 350 ms, and shows the last link.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPage('PDF_DOCUMENT_VIEW'), DEPOSIT_PDF_DELAY_MS);
  }, []);

  // Asks again for the same two ids; the result comes back through usePaymentDetail.
  const onRetry = useCallback(
    () => dispatch(actions.getDepositDetail({ communityID, receiptDepositID })),
    [dispatch, communityID, receiptDepositID],
  );

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order on each render.
  if (page === 'PDF_DOCUMENT_VIEW') {
    return (
      <>
        <AnalyticView analyticName="ViewPaymentDepositPdfScreen" />
        <PaymentPdfView
          titlePage={text18n('payment.paymentDepositDetail.titlePage')}
          pdfLink={pdf.link}
          pdfFileNickname={pdf.nickname}
          onBack={onBack}
        />
      </>
    );
  }

  // An array in this place counts as no deposit, so the code below can read the fields of a single
  // record.
  const deposit = Array.isArray(depositDetail) ? undefined : depositDetail;
  let body;
  // Loading is tested before the missing deposit; the other way round, the failure text would show
  // while the first answer is still on its way.
  if (inLoading) {
    body = <InvoiceCardDetailSkeleton isVisible />;
  } else if (!deposit) {
    body = (
      <View style={styles.failure}>
        <Text style={styles.failureText} accessibilityRole="alert">
          {text18n('Error.someWrong')}
        </Text>
        <LoadFailureRetry onRetry={onRetry} testID="payment-deposit-detail-retry" />
      </View>
    );
  } else {
    // Empty text means no document: the press is disabled, the role becomes 'text' and the number
    // loses its link style, but it is still shown.
    const link = depositPdfLink(deposit);
    // Anything but an array becomes an empty list, so items[0] is undefined and the title falls
    // back to empty text.
    const items = Array.isArray(deposit.depositItems) ? deposit.depositItems : [];
    // The dash belongs to the header line: 'Receipt' with id 'R1' reads 'Receipt - R1', and an
    // empty header leaves just 'R1'.
    const headerLine = text18n('payment.paymentDepositDetail.pdfHeaderLine');
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.pdfLine}>
            <Text style={styles.date}>
              {`${text18n('payment.paymentDepositDetail.depositDate')} ${cardDate(deposit.receivedDate)}`}
            </Text>
            <Pressable
              disabled={!link}
              accessibilityRole={link ? 'link' : 'text'}
              onPress={() => onViewPaymentDepositPDF(link, `tellmora-${receiptDepositID}`)}
            >
              <Text style={link ? styles.link : styles.noLink}>
                {`${headerLine ? `${headerLine} - ` : ''}${receiptDepositID}`}
              </Text>
            </Pressable>
          </View>
          <InvoiceSummaryCard
            title={textOf(items[0]?.debitReceiptDepositGeneralLedgerItem?.accountNameTH)}
            type="deposit"
            unitNo={textOf(deposit.debpterInfo?.unitNo)}
            accountReceivableName={textOf(deposit.debpterInfo?.accountReceivableName)}
          />
        </View>
      </ScrollView>
    );
  }

  // The frame is the same for the skeleton, the failure and the card, so the way back works in all
  // three.
  return (
    <TemplateWithTopbar
      title={text18n('payment.paymentDepositDetail.deposit')}
      onBack={onBack}
      useAndroidBack
    >
      <AnalyticView analyticName="ViewPaymentDepositDetailScreen" />
      {body}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  card: { backgroundColor: colors.primary.white, borderRadius: 10, margin: 15, padding: 5 },
  pdfLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  date: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark12 },
  link: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: '#13999b',
    textDecorationLine: 'underline',
  },
  noLink: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark12 },
  failure: { alignItems: 'center', padding: 30 },
  failureText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.primary.black,
    textAlign: 'center',
  },
});

/**
 * Registers the params for useNavigateProps<'PaymentDepositDetailView'>, including those that
 * useDetailBack reads from the same props.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentDepositDetailView: DepositDetailProps;
  }
}
