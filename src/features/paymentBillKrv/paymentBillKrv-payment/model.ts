import { Decimal } from 'decimal.js';

import { isRecord } from '@/core/utils';

import type { KrvInvoice } from '../paymentBillKrv-list/model';

export type KrvMethodType =
  | 'bank_transfer'
  | 'qr_promptpay'
  | 'qr_payment'
  | 'mobile_banking'
  | 'credit_card_debit_card'
  | 'installment';

export interface KrvLocalText {
  th?: string;
  en?: string;
}

export interface KrvInstallmentPlan {
  period?: number;
  minimum_threshold?: number;
  minimum_threshold_th?: string;
  minimum_threshold_en?: string;
  payment_due_amount?: number | string;
  total_net_amount?: number;
  interest_amount?: number;
  fee_amount?: number;
  [field: string]: unknown;
}

export interface KrvPaymentMethod {
  /** The key the method came under; any other key is carried like the six known ones. */
  type?: string;
  name?: KrvLocalText;
  desc?: KrvLocalText;
  is_enabled?: boolean;
  is_installment?: boolean;
  charge_rate_percent?: number;
  minimum_threshold_th?: string;
  minimum_threshold_en?: string;
  period3months?: KrvInstallmentPlan;
  period4months?: KrvInstallmentPlan;
  period6months?: KrvInstallmentPlan;
  period10months?: KrvInstallmentPlan;
  items?: string[];
  banks?: { account_name?: string; bank_name?: string; account_no?: string }[];
  total_net_amount?: number;
  fee_amount?: number;
  payment_due_amount?: number;
  [field: string]: unknown;
}

/** An invoice line as the detail page hands it on, with the resident's tick. */
export interface KrvPayLine {
  id?: string | number;
  name?: string;
  itemNo?: number | string;
  paidAmount?: number;
  value?: number;
  remark?: string;
  netAmount?: number;
  period?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** The invoice as the detail page hands it on: its own fields, the ticked lines, the method. */
export interface KrvPaymentDetail {
  id?: KrvInvoice['id'];
  code?: string;
  date?: string;
  dueDate?: string;
  unitAddressNo?: string;
  projectId?: string;
  unitId?: string;
  customerId?: string;
  invoiceDetails?: KrvPayLine[];
  paymentMethod?: KrvPaymentMethod;
  [field: string]: unknown;
}

export interface KrvPaymentRequest {
  receipt_request?: { id?: string };
  payment?: { deeplink?: string; amount?: number; channel?: string; qr?: string };
  billPayment?: { amount?: number; qr?: string; ref1?: string; ref2?: string };
  [field: string]: unknown;
}

export interface KrvRequestLine {
  id: KrvPayLine['id'];
  item_no: KrvPayLine['itemNo'];
  amount: number;
}

export type KrvBeamDetail =
  | {
      credit_debit_card: {
        total_net_amount?: number;
        fee_amount?: number;
        payment_due_amount?: number;
      };
    }
  | {
      installment: {
        period?: number;
        total_net_amount?: number;
        interest_amount?: number;
        fee_amount?: number;
        payment_due_amount?: number | string;
      };
    };

export interface PaymentRequestVariables {
  projectId?: string;
  unitId?: string;
  customerId?: string;
  invoiceId?: string;
  paymentMethod: string;
  totalAmount: number;
  invoiceDetails: KrvRequestLine[];
  beamDetailModel?: KrvBeamDetail;
}

/** A number or numeric text as an exact decimal; anything else is null. */
export function decimalOf(value: unknown): Decimal | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  try {
    const amount = new Decimal(typeof value === 'string' ? value.trim() : value);
    return amount.isFinite() ? amount : null;
  } catch {
    return null;
  }
}

/**
 * `value` rounded to `places` decimals, halves away from zero, done on the decimal text so no
 * floating-point error enters (1.005 → 1.01). An amount written with an exponent (1e-7) is a
 * number like any other; only what is no number at all gives NaN.
 */
export function roundAcculately(value: unknown, places: number): number {
  const amount = decimalOf(value);
  if (amount === null || !Number.isInteger(places) || places < 0) return Number.NaN;
  // Halves go towards +∞, as the back end rounds: -2.5 → -2.
  return amount.toDecimalPlaces(places, Decimal.ROUND_HALF_CEIL).toNumber();
}

const amountOrZero = (value: unknown) => decimalOf(value) ?? new Decimal(0);

export const selectedLinesOf = (detail: KrvPaymentDetail | null | undefined): KrvPayLine[] =>
  Array.isArray(detail?.invoiceDetails)
    ? detail.invoiceDetails.filter((line) => isRecord(line) && line.isSelected === true)
    : [];

/** The ticked lines' `netAmount` added exactly, then rounded: 100.005 + 0.004 → 100.01. */
export function tickedTotalOf(detail: KrvPaymentDetail | null | undefined): number {
  const sum = selectedLinesOf(detail).reduce(
    (total, line) => total.plus(amountOrZero(line.netAmount)),
    new Decimal(0),
  );
  return sum.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** The ticked lines as the request sends them, each amount rounded on its own. */
export function requestLinesOf(detail: KrvPaymentDetail | null | undefined): KrvRequestLine[] {
  return selectedLinesOf(detail).map((line) => ({
    id: line.id,
    item_no: line.itemNo,
    amount: amountOrZero(line.netAmount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
  }));
}

/** The JSON body of a payment request, its fields in the back end's order. */
export function paymentRequestBody(variables: PaymentRequestVariables) {
  const rounded = roundAcculately(variables.totalAmount, 2);
  return {
    project_id: variables.projectId,
    unit_id: variables.unitId,
    customer_id: variables.customerId,
    invoice_id: variables.invoiceId,
    payment_method: variables.paymentMethod,
    // Never NaN on the wire: a total that is no number is sent as nothing to pay.
    total_amount: Number.isFinite(rounded) ? rounded : 0,
    invoice_details: variables.invoiceDetails,
    ...(variables.beamDetailModel ? { beamDetailModel: variables.beamDetailModel } : {}),
  };
}

/**
 * The method reply as a list, in the reply's key order: each record value becomes a method with
 * its key as `type` (a `type` of its own wins); any other value leaves an empty entry.
 */
export function methodListOf(body: Record<string, unknown>): KrvPaymentMethod[] {
  return Object.entries(body).map(([key, value]) =>
    typeof value === 'object' ? { type: key, ...(value as object) } : {},
  );
}

export const methodOfType = (list: readonly KrvPaymentMethod[], type: string) =>
  list.find((method) => isRecord(method) && method.type === type);

export const PLAN_KEYS = [
  'period3months',
  'period4months',
  'period6months',
  'period10months',
] as const;

export interface PlanChoice extends KrvInstallmentPlan {
  /** The ticked total is under the plan's threshold. */
  disabled: boolean;
}

/** The instalment method's plans in their order, closed under their threshold. */
export function plansOf(method: KrvPaymentMethod, total: number | undefined): PlanChoice[] {
  if (method.type !== 'installment') return [];
  return PLAN_KEYS.flatMap((key) => {
    const plan = method[key];
    if (!isRecord(plan)) return [];
    const threshold = decimalOf(plan.minimum_threshold);
    const disabled =
      total !== undefined && threshold !== null && new Decimal(total).lessThan(threshold);
    return [{ ...(plan as KrvInstallmentPlan), disabled }];
  });
}

/** How a confirmed method is paid: what is sent before its page opens. */
export interface PaymentRoute {
  type: KrvMethodType;
  /** The `payment_method` of the request; none: the next screen opens at once. */
  request?: string;
}

const PAYMENT_REQUESTS: Readonly<Record<KrvMethodType, string | undefined>> = {
  bank_transfer: undefined,
  qr_promptpay: undefined,
  qr_payment: 'qr payment',
  mobile_banking: 'mobile banking',
  credit_card_debit_card: 'beam credit/debit card',
  installment: 'beam credit card installment',
};

/** The way a method of the list is paid; undefined for a method this app does not know. */
export function routeOf(type: unknown): PaymentRoute | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(PAYMENT_REQUESTS, type)) return undefined;
  const known = type as KrvMethodType;
  return { type: known, request: PAYMENT_REQUESTS[known] };
}

/** The card gateway's figures the request sends back, by method. */
export function beamDetailOf(
  type: string,
  list: readonly KrvPaymentMethod[],
  plan: KrvInstallmentPlan | undefined,
): KrvBeamDetail | undefined {
  if (type === 'credit_card_debit_card') {
    const card = methodOfType(list, 'credit_card_debit_card');
    return {
      credit_debit_card: {
        total_net_amount: card?.total_net_amount,
        fee_amount: card?.fee_amount,
        payment_due_amount: card?.payment_due_amount,
      },
    };
  }
  if (type === 'installment') {
    return {
      installment: {
        period: plan?.period,
        total_net_amount: plan?.total_net_amount,
        interest_amount: plan?.interest_amount,
        fee_amount: plan?.fee_amount,
        payment_due_amount: plan?.payment_due_amount,
      },
    };
  }
  return undefined;
}

/** The clipboard's text of a value: nothing is "", a record its JSON, the rest its text. */
export function toClipboardString(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
