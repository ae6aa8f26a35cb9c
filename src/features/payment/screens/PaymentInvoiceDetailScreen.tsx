/*
 * Shows one invoice and the pages reached from it: payment account, slip upload, upload result and
 * PDF. These are not separate routes; a page state picks what is drawn, so the data hook stays
 * mounted and its data is shared while the user moves between them. The route's ids and type
 * decide what is loaded, and the type also sets the title and whether paying is offered. All pages
 * share one back handler, which is given the current page and its setter. The invoice page itself
 * shows a failure note, a skeleton or the invoice, depending on the load.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { PopupBox } from '@/ui/popup';
import { Table } from '@/ui/table';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';
import { PaymentPdfView } from '@/ui/viewers/pdf';
import { PhotoViewer } from '@/ui/viewers/photo';

import {
  InvoiceCardDetailSkeleton,
  InvoiceSummaryCard,
  PaymentSlipCard,
} from '../components/documents';
import { invoiceDeductionRows, invoiceItemRows, slipOf } from '../components/documents/invoiceRows';
import { amountText, cardDate } from '../components/paymentTexts';
import { actions, usePaymentDetail, type InvoiceDetail } from '../payment-detail';
import { PaymentAccountView } from './PaymentAccountScreen';
import { PaymentDocumentUploadView } from './PaymentDocumentUploadScreen';
import { PaymentResponseView } from './PaymentResponseScreen';

import { useDetailBack, type DetailBackProps } from './detailBack';

/**
 * The ids fall back to empty strings when missing. A type of "invoice" or "history" loads the
 * invoice, and any other value ends in the failure note.
 */
type InvoiceDetailProps = DetailBackProps & {
  communityID?: string;
  invoiceID?: string;
  type?: string;
};

/**
 * Every value but INVOICE_DETAIL has its own early return in the screen. A new page needs a branch
 * there too, or the invoice page would be drawn for it.
 */
type Page =
  | 'INVOICE_DETAIL'
  | 'PAYMENT_ACCOUNT'
  | 'DOCUMENT_UPLOAD'
  | 'PAYMENT_RESPONSE'
  | 'PDF_DOCUMENT_VIEW';

/**
 * Statuses in which the invoice can still be paid. The match is exact and case-sensitive, and an
 * unlisted status hides both the pay and the attach button.
 */
const OPEN_STATUSES = new Set(['WAITING', 'PARTIAL_PAID', 'OVERDUE']);
/**
 * Anything that is not a string becomes an empty string; a number is dropped, not converted.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Makes loosely typed fields readable without null checks. Null, arrays and primitives all become
 * {}, so record(null).url is undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

// History invoices are invoices too; any other kind has nothing to load.
const loadTypeOf = (type: unknown) =>
  type === 'invoice' || type === 'history' ? 'invoice' : undefined;

export function PaymentInvoiceDetailScreen() {
  const props = useNavigateProps<'PaymentInvoiceDetailView'>();
  const dispatch = useDispatch();
  const { AnalyticView } = useAnalytics();
  const communityID = props.communityID ?? '';
  const invoiceID = props.invoiceID ?? '';
  // Worked out once, so the kind of data requested stays fixed for as long as the screen is
  // mounted.
  const [loadType] = useState(() => loadTypeOf(props.type));
  const [page, setPage] = useState<Page>('INVOICE_DETAIL');
  // Link and file nickname are set together just before the PDF page opens, and they keep their
  // last values afterwards.
  const [pdf, setPdf] = useState({ link: '', nickname: '' });
  // Holds the photo source and the open state in one: a string means the viewer is shown, null
  // means it is closed.
  const [photo, setPhoto] = useState<string | null>(null);
  const [unableToPay, setUnableToPay] = useState(false);
  // The upload page shows the remark it is given; the provider keeps it but does not return it.
  const [description, setDescription] = useState('');
  // The only place that switches to the response page. The upload page just calls onSendSlip, so
  // the switch depends on usePaymentDetail calling this back. The empty dependency list keeps its
  // identity stable for the hook.
  const onPaymentResponse = useCallback(() => setPage('PAYMENT_RESPONSE'), []);
  const detail = usePaymentDetail({ type: loadType, communityID, invoiceID, onPaymentResponse });
  const { invoiceDetail, invoiceEvidenceList, inLoading, inLoadingInvoiceEvidence } = detail;
  const { onResetImage: resetSlip, onSetDescription: keepDescription } = detail;
  // Clears the remark held here together with the slip held by the hook. The upload page calls it
  // when it opens.
  const onResetImage = useCallback(() => {
    setDescription('');
    resetSlip();
  }, [resetSlip]);
  // Writes the remark to both holders: local state feeds the upload page's prop, and the hook
  // receives it for its own use.
  const onSetDescription = useCallback(
    (text: string) => {
      setDescription(text);
      keepDescription(text);
    },
    [keepDescription],
  );

  // Given the page and its setter, so what back does can depend on the page being shown.
  const onBack = useDetailBack(page, setPage, props);

  const onViewPaymentInvoicePDF = useCallback((link: string, nickname: string) => {
    setPdf({ link, nickname });
    setPage('PDF_DOCUMENT_VIEW');
  }, []);

  // Asks for the invoice and its slips again with the same ids, since the failure note offers a
  // single button for both.
  const onRetry = useCallback(() => {
    dispatch(actions.getInvoiceDetail({ communityID, invoiceID }));
    dispatch(actions.getInvoiceEvidenceList({ communityID, invoiceID }));
  }, [dispatch, communityID, invoiceID]);

  // The detail value can also be an array, which holds no single invoice. It is treated as
  // missing, so the code below deals with an invoice or undefined.
  const invoice = Array.isArray(invoiceDetail) ? undefined : invoiceDetail;
  // Built once and placed in two layouts, the upload page and the invoice page, as both can open a
  // photo. The list holds just the one photo, hence index 0.
  const photoViewer = photo ? (
    <PhotoViewer images={[photo]} index={0} isVisible onClose={() => setPhoto(null)} />
  ) : null;

  // These early returns come after every hook call. A hook placed below them would run on some
  // renders only, which React does not allow.
  if (page === 'PDF_DOCUMENT_VIEW') {
    return (
      <>
        <AnalyticView analyticName="ViewPaymentInvoicePdfScreen" />
        <PaymentPdfView
          titlePage={text18n('payment.paymentInvoiceDetail.pageInvoiceTitle')}
          pdfLink={pdf.link}
          pdfFileNickname={pdf.nickname}
          onBack={onBack}
        />
      </>
    );
  }
  // The account page needs the invoice's channels and total. If the invoice is missing, this
  // branch is skipped and the invoice page below shows loading or failure instead.
  if (page === 'PAYMENT_ACCOUNT' && invoice) {
    return (
      <PaymentAccountView
        onBack={onBack}
        communityID={communityID}
        paymentChannels={record(invoice.paymentChannels)}
        invoiceDetail={invoice}
        grandTotalAmount={invoice.grandTotalAmount}
      />
    );
  }
  // The hook's loading flag is passed on, since its fall is what frees the Confirm button there.
  // The photo viewer is a sibling of the upload page, so opening a photo does not unmount it and
  // the typed remark survives.
  if (page === 'DOCUMENT_UPLOAD') {
    return (
      <View style={styles.fill}>
        <PaymentDocumentUploadView
          inLoading={inLoading}
          selectSlip={detail.selectSlip}
          onResetImage={onResetImage}
          onSetDescription={onSetDescription}
          onSelectSlip={detail.onSelectSlip}
          onSendSlip={detail.onSendSlip}
          onBack={onBack}
          description={description}
          onOpenPhotoViewer={setPhoto}
        />
        {photoViewer}
      </View>
    );
  }
  // The response page calls both callbacks by itself: the slips are requested on opening, and back
  // follows after a delay.
  if (page === 'PAYMENT_RESPONSE') {
    return (
      <PaymentResponseView
        onBack={onBack}
        onGetInvoiceEvidenceList={detail.onGetInvoiceEvidenceList}
      />
    );
  }
  const title =
    props.type === 'history'
      ? text18n('payment.paymentInvoiceDetail.pageHistoryTitle')
      : text18n('payment.paymentInvoiceDetail.pageInvoiceTitle');

  // The order matters. An unknown type comes first and gets no retry button, as there is nothing
  // to load. Loading is tested before a missing invoice; otherwise the first load would flash the
  // failure note.
  let body;
  if (!loadType) {
    body = <FailureNote />;
  } else if (inLoading) {
    body = <InvoiceCardDetailSkeleton isVisible />;
  } else if (!invoice) {
    body = (
      <FailureNote>
        <LoadFailureRetry onRetry={onRetry} testID="payment-invoice-detail-retry" />
      </FailureNote>
    );
  } else {
    const onPay = () => {
      // Payment needs a channel usage type on the invoice. With paymentChannels null, record gives
      // {}, the type is undefined, and the popup opens while the page stays where it is.
      if (!record(invoice.paymentChannels).paymentChannelUsageType) {
        setUnableToPay(true);
        return;
      }
      setPage('PAYMENT_ACCOUNT');
    };
    // Slips load apart from the invoice: while they are on their way an empty list is passed and
    // the invoice is already readable. Paying needs both type "invoice" and an open status, so an
    // OVERDUE invoice opened as "history" shows no buttons.
    body = (
      <InvoiceBody
        invoice={invoice}
        slips={inLoadingInvoiceEvidence ? [] : invoiceEvidenceList.map(slipOf)}
        canPay={props.type === 'invoice' && OPEN_STATUSES.has(textOf(invoice.invoiceStatus))}
        onPay={onPay}
        onAttach={() => setPage('DOCUMENT_UPLOAD')}
        onViewPdf={onViewPaymentInvoicePDF}
        onOpenPhotoViewer={setPhoto}
      />
    );
  }

  return (
    <TemplateWithTopbar title={title} onBack={onBack} useAndroidBack>
      <AnalyticView analyticName="ViewPaymentInvoiceDetailScreen" />
      {body}
      <PopupBox isVisible={unableToPay} useBox>
        <View style={styles.popup} testID="payment-unable-to-pay">
          <Text style={styles.popupTitle} accessibilityRole="alert">
            {text18n('payment.paymentInvoiceDetail.unabletoPay')}
          </Text>
          <Text style={styles.popupText}>
            {text18n('payment.paymentInvoiceDetail.pleaseSettleAllOutstandingBalance')}
          </Text>
          <View style={styles.popupButtons}>
            <AppButton
              text={text18n('Common.ok')}
              buttonType="primary"
              onPress={() => setUnableToPay(false)}
            />
          </View>
        </View>
      </PopupBox>
      {photoViewer}
    </TemplateWithTopbar>
  );
}

/**
 * The children slot takes the retry button, and is left empty where a retry could not help.
 */
function FailureNote({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText} accessibilityRole="alert">
        {text18n('Error.someWrong')}
      </Text>
      {children}
    </View>
  );
}

function InvoiceBody({
  invoice,
  slips,
  canPay,
  onPay,
  onAttach,
  onViewPdf,
  onOpenPhotoViewer,
}: {
  invoice: InvoiceDetail;
  slips: ReturnType<typeof slipOf>[];
  /**
   * Governs the pay and attach buttons together.
   */
  canPay: boolean;
  onPay: () => void;
  onAttach: () => void;
  /**
   * Used by the header link and also handed to the deduction rows, so both open the same PDF page.
   */
  onViewPdf: (link: string, nickname: string) => void;
  onOpenPhotoViewer: (source: string) => void;
}) {
  // An empty link disables the press, changes the accessibility role from link to text and removes
  // the underline.
  const pdfLink = textOf(record(invoice.pdfOriginal).url);
  const headerLine = text18n('payment.paymentInvoiceDetail.pdfHeaderLine');
  // The separator appears only with a header line. With "Invoice" and id "A12" the text is
  // "Invoice - A12"; with an empty header line it is "A12".
  const linkText = `${headerLine ? `${headerLine} - ` : ''}${textOf(invoice.invoiceID)}`;
  const cancelled = invoice.invoiceStatus === 'CANCELLED';
  // Shown only for a cancelled invoice, and left out when empty so no bare heading appears.
  const cancelRemark = textOf(invoice.cancelRemark);
  // Row order is display order: items, then deductions, then the grand total, set apart by a top
  // border and bold text.
  const rows = [
    ...invoiceItemRows(invoice),
    ...invoiceDeductionRows(invoice, onViewPdf),
    {
      lineHeightLabel: 25,
      lineHeightValue: 23,
      valueMaxWidth: 90,
      borderTop: true,
      boldLabel: true,
      boldValue: true,
      label: text18n('payment.paymentInvoiceDetail.grandTotalAmount'),
      value: amountText(invoice.grandTotalAmount),
    },
  ];
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card}>
        <View style={styles.pdfLine}>
          <Text style={styles.date}>
            {`${text18n('payment.paymentInvoiceDetail.invoiceDate')}${cardDate(invoice.invoiceDate)}`}
          </Text>
          <Pressable
            disabled={!pdfLink}
            accessibilityRole={pdfLink ? 'link' : 'text'}
            onPress={() => onViewPdf(pdfLink, `tellmora-${textOf(invoice.invoiceID)}`)}
          >
            <Text style={pdfLink ? styles.link : styles.noLink}>{linkText}</Text>
          </Pressable>
        </View>
        <InvoiceSummaryCard
          title={invoice.invoiceName}
          type="invoice"
          status={textOf(invoice.invoiceStatus)}
          dueDate={cardDate(invoice.invoiceDueDate)}
          unitNo={invoice.debptorInfo?.unitNo}
          accountReceivableName={textOf(invoice.accountReceivableName)}
        />
        {cancelled ? (
          <View style={styles.cancel}>
            <Text style={styles.cancelTitle}>
              {text18n('payment.paymentInvoiceDetail.invoiceCancelTitle')}
            </Text>
            {cancelRemark ? (
              <Text style={styles.cancelRemark}>
                {`${text18n('payment.paymentInvoiceDetail.invoiceCancelRemarkTitle')} ${cancelRemark}`}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.table}>
          <Table
            header={[
              { label: text18n('payment.paymentInvoiceDetail.list') },
              { label: text18n('payment.paymentInvoiceDetail.currencyUnit'), maxWidth: 90 },
            ]}
            data={rows}
          />
        </View>
      </View>
      <PaymentSlipCard slips={slips} onOpenPhotoViewer={onOpenPhotoViewer} />
      {canPay ? (
        <View style={styles.buttons}>
          <AppButton
            text={text18n('payment.paymentInvoiceDetail.paid')}
            buttonType="primary"
            onPress={onPay}
          />
          <AppButton
            text={text18n('payment.paymentInvoiceDetail.attachPaymentEvidence')}
            buttonType="border"
            margin={{ top: 12 }}
            onPress={onAttach}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    margin: 15,
    padding: 5,
  },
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
  cancel: { paddingHorizontal: 15, paddingBottom: 10 },
  cancelTitle: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.air.red.normal },
  cancelRemark: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  table: { paddingHorizontal: 15, paddingBottom: 15 },
  buttons: { marginHorizontal: 15 },
  failure: { alignItems: 'center', padding: 30 },
  failureText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.primary.black,
    textAlign: 'center',
  },
  popup: { maxWidth: 300, minHeight: 250, padding: 20, alignItems: 'center', gap: 14 },
  popupTitle: {
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    color: colors.air.red.normal,
    textDecorationLine: 'underline',
  },
  popupText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.air.red.normal,
    textAlign: 'center',
  },
  popupButtons: { flexDirection: 'row', alignSelf: 'stretch' },
});

/**
 * Merges this route's props into the shared RouteProps interface. The key must match the name
 * given to useNavigateProps in the screen, so rename both together.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentInvoiceDetailView: InvoiceDetailProps;
  }
}
