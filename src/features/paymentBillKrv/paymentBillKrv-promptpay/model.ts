import { Decimal } from 'decimal.js';

/** An invoice line as the PromptPay page receives it: ticked lines are paid. */
export interface PromptpayLine {
  id?: string | number;
  itemNo?: number | string;
  netAmount?: number | string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** The invoice to pay, without a method. */
export interface PromptpayInvoice {
  id?: string;
  code?: string;
  projectId?: string;
  unitId?: string;
  customerId?: string;
  invoiceDetails?: PromptpayLine[];
  [field: string]: unknown;
}

/** The payment request the back end made; the QR and the id to ask the status of. */
export interface PromptpayPaymentRequest {
  receipt_request: { id: string; [field: string]: unknown };
  payment: { qr: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PromptpayStatus {
  status?: unknown;
  [field: string]: unknown;
}

export const PAID = 'paid';
export const QR_PROMPTPAY = 'qr promptpay';
export const BEAM_QR_PROMPTPAY = 'beam qr promptpay';

/** The gateway's QR when the provider's name says "beam", in any case; the plain one otherwise. */
export function promptpayMethodOf(paymentMethod: unknown): string {
  return typeof paymentMethod === 'string' && paymentMethod.toLowerCase().includes('beam')
    ? BEAM_QR_PROMPTPAY
    : QR_PROMPTPAY;
}

/** A line's amount as an exact decimal; absent, blank or unreadable counts 0, never NaN. */
export function lineAmount(value: unknown): Decimal {
  if (typeof value !== 'number' && typeof value !== 'string') return new Decimal(0);
  if (typeof value === 'string' && value.trim() === '') return new Decimal(0);
  try {
    const amount = new Decimal(typeof value === 'string' ? value.trim() : value);
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

export const tickedLines = (invoice: PromptpayInvoice | null | undefined): PromptpayLine[] =>
  Array.isArray(invoice?.invoiceDetails)
    ? invoice.invoiceDetails.filter((line) => line?.isSelected === true)
    : [];

/** The ticked lines' sum, added exactly and only then rounded. */
export function tickedTotal(invoice: PromptpayInvoice | null | undefined): Decimal {
  return tickedLines(invoice).reduce(
    (sum, line) => sum.plus(lineAmount(line.netAmount)),
    new Decimal(0),
  );
}

const toCents = (amount: Decimal) => amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

export interface PromptpayRequestBody {
  project_id?: string;
  unit_id?: string;
  invoice_id?: string;
  customer_id?: string;
  payment_method: string;
  total_amount: number;
  invoice_details: { id?: string | number; item_no?: number | string; amount: number }[];
}

export function promptpayRequestBody(
  invoice: PromptpayInvoice,
  paymentMethod: unknown,
): PromptpayRequestBody {
  return {
    project_id: invoice.projectId,
    unit_id: invoice.unitId,
    invoice_id: invoice.id,
    customer_id: invoice.customerId,
    payment_method: promptpayMethodOf(paymentMethod),
    total_amount: toCents(tickedTotal(invoice)),
    invoice_details: tickedLines(invoice).map((line) => ({
      id: line.id,
      item_no: line.itemNo,
      amount: toCents(lineAmount(line.netAmount)),
    })),
  };
}
