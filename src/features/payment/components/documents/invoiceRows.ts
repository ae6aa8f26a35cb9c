/*
 * Turns an invoice detail into table rows and an evidence entry into the fields of a slip card.
 * Lists, records and texts pass small checks first, so a missing or malformed field gives an empty
 * value instead of an exception. A deducted document yields a head row with the amount, a number
 * row that may link to its PDF, and a date row if it has a date. Nothing is drawn here; a link row
 * carries a callback to the caller's viewer.
 */
import { text18n, type TextKey } from '@/i18n';
import type { TableRow } from '@/ui/table';

import type { InvoiceDetail, InvoiceEvidence } from '../../payment-detail';
import { amountText, cardDate } from '../paymentTexts';
import type { PaymentSlip } from './documentCards';

export type OnViewPdf = (link: string, nickname: string) => void;

const ROW = { lineHeightLabel: 25, lineHeightValue: 23, valueMaxWidth: 90 } as const;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The element type is only asserted, which is why the entries are passed through record before
 * their fields are read.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Null and arrays need their own tests, as typeof calls both 'object'. The empty object lets
 * nested reads go on and yield undefined.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const deduction = (amount: unknown) => `- ${amountText(amount)}`;

const CHANNELS: Record<string, TextKey> = {
  CASH: 'payment.paymentInvoiceDetail.paymentChannelType.cash',
  BANK: 'payment.paymentInvoiceDetail.paymentChannelType.bank',
  RECEIPT_DEPOSIT: 'payment.paymentInvoiceDetail.paymentChannelType.receiptDeposit',
  CHEQUE: 'payment.paymentInvoiceDetail.paymentChannelType.cheque',
};

/**
 * A listed code gives its translation, an unlisted one such as QR_PAYMENT comes back as it is, and
 * a non-string gives ''.
 */
export function channelName(type: unknown): string {
  if (typeof type !== 'string') return '';
  return Object.hasOwn(CHANNELS, type) ? text18n(CHANNELS[type]) : type;
}

function documentRow(kind: TextKey, number: unknown, pdf: unknown, onViewPdf: OnViewPdf): TableRow {
  const url = textOf(record(pdf).url);
  const no = textOf(number);
  const row: TableRow = { ...ROW, isSubRow: true, label: `${text18n(kind)} - ${no}` };
  // Without an address the row has no link fields at all, so only its label is shown.
  if (!url) return row;
  return {
    ...row,
    isLink: true,
    link: url,
    methodOnClickJSON: () => onViewPdf(url, `tellmora - ${no}`),
  };
}

/**
 * Returns a list of one row or none, ready to be spread: a document has three rows with a date and
 * two without.
 */
const dateRow = (date: unknown): TableRow[] =>
  typeof date === 'string' && date !== ''
    ? [
        {
          ...ROW,
          isSubRow: true,
          label: `${text18n('payment.paymentInvoiceDetail.receiptDate')}${cardDate(date)}`,
        },
      ]
    : [];

/** The credit notes, then the receipts, deducted from an invoice: three rows each at most. */
export function invoiceDeductionRows(detail: InvoiceDetail, onViewPdf: OnViewPdf): TableRow[] {
  const credits = listOf<Record<string, unknown>>(detail.creditNoteLog).map(record);
  // Receipts without payments are dropped before the rows are numbered, so the first one kept has
  // index 0 and can take the top border.
  const receipts = listOf<Record<string, unknown>>(detail.paymentHistory)
    .map(record)
    .filter((entry) => listOf(entry.receiptPayments).length > 0);
  const creditRows = credits.flatMap((entry, index): TableRow[] => [
    {
      ...ROW,
      isSubRow: false,
      borderTop: index === 0,
      label: text18n('payment.paymentInvoiceDetail.reductionCreditNote'),
      value: deduction(entry.currentInvoiceDeduction),
    },
    documentRow(
      'payment.paymentInvoiceDetail.creditNote',
      entry.creditNoteNo,
      entry.pdfOriginal,
      onViewPdf,
    ),
    ...dateRow(entry.creditNoteDate),
  ]);
  // The first receipt gets the top border only if no credit note stands above it, so the
  // deductions as a whole have a single one.
  const receiptRows = receipts.flatMap((entry, index): TableRow[] => {
    // The channel and date come from the first payment alone, while the amount is the receipt's
    // own deduction.
    const payment = record(listOf(entry.receiptPayments)[0]);
    const channel = record(payment.receiptPaymentChannel).paymentChannelType;
    return [
      {
        ...ROW,
        isSubRow: false,
        borderTop: index === 0 && credits.length === 0,
        label: `${text18n('payment.paymentInvoiceDetail.paymentChannelTypeTitle')}${channelName(channel)}`,
        value: deduction(entry.currentInvoiceDeduction),
      },
      documentRow(
        'payment.paymentInvoiceDetail.receipt',
        entry.receiptNo,
        entry.pdfOriginal,
        onViewPdf,
      ),
      ...dateRow(payment.receiptPaymentDate),
    ];
  });
  return [...creditRows, ...receiptRows];
}

/** The invoice's own lines and its total. */
export function invoiceItemRows(detail: InvoiceDetail): TableRow[] {
  // With no items the result is still one row, the total.
  const items = listOf<Record<string, unknown>>(detail.invoiceItems).map(record);
  return [
    ...items.map((item) => ({
      ...ROW,
      label: textOf(item.itemName),
      value: amountText(item.amount),
    })),
    {
      ...ROW,
      borderTop: true,
      boldLabel: true,
      boldValue: true,
      label: text18n('payment.paymentInvoiceDetail.grandTotalAmountBeforeReceiptDeposit'),
      value: amountText(detail.grandTotalAmountBeforeReceiptDeposit),
    },
  ];
}

/** An evidence entry as the slip card shows it. */
export function slipOf(entry: InvoiceEvidence): PaymentSlip {
  // Only a real true counts as rejected; otherwise a leftover rejection remark is not shown.
  const rejected = entry.isRejected === true;
  return {
    uploadBy: textOf(entry.createdBy),
    uploadDate: cardDate(entry.updatedAt),
    uploadSource: textOf(record(entry.evidenceAttachment).url),
    remark: textOf(entry.description),
    reject: rejected ? text18n('payment.paymentInvoiceDetail.rejectEvidenceTitle') : '',
    rejectRemark: rejected ? textOf(entry.rejectRemark) : '',
  };
}
