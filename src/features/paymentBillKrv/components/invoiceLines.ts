import { Decimal } from 'decimal.js';

import { getLocale } from '@/i18n';

import type { KrvInvoice, KrvInvoiceLine } from '../paymentBillKrv-list/model';
import { decimalOf } from './billTexts';

/** An invoice line as the detail card keeps it and the payment pages receive it. */
export interface KrvPayLine {
  id?: string;
  name?: string;
  itemNo?: number | string;
  paidAmount?: unknown;
  value?: unknown;
  remark?: string;
  netAmount?: unknown;
  period?: string;
  isSelected: boolean;
}

/** Every line ticked; a tenant of the unit does not see the lines a tenant may not pay. */
export function payLinesOf(
  invoice: KrvInvoice | null | undefined,
  isTenant: boolean,
): KrvPayLine[] {
  const lines = Array.isArray(invoice?.invoiceDetails) ? invoice.invoiceDetails : [];
  return lines
    .filter((line): line is KrvInvoiceLine => !!line && typeof line === 'object')
    .filter((line) => !isTenant || line.isTenantPaid !== false)
    .map((line) => ({
      id: line.id,
      name: line.productName,
      itemNo: line.itemNo,
      paidAmount: line.paidAmount,
      value: line.totalAmount,
      remark: line.remark,
      netAmount: line.netAmount,
      period: line.period,
      isSelected: true,
    }));
}

export interface LineSums {
  total: number;
  advance: number;
  payable: number;
}

// Added exactly, then made a number: 0.10 + 0.20 - 0.30 is 0, and "1.5e3" is 1500, never NaN.
const sumOf = (lines: KrvPayLine[], field: 'value' | 'paidAmount' | 'netAmount') =>
  lines
    .filter((line) => line.isSelected)
    .reduce((sum, line) => sum.plus(decimalOf(line[field]) ?? 0), new Decimal(0))
    .toNumber();

export function lineSums(lines: KrvPayLine[]): LineSums {
  return {
    total: sumOf(lines, 'value'),
    advance: sumOf(lines, 'paidAmount'),
    payable: sumOf(lines, 'netAmount'),
  };
}

/** The community's name in the app's language; the English one may be missing. */
export function communityNameOf(
  community: { communityName?: unknown; communityNameEN?: unknown } | null | undefined,
): string {
  const name = getLocale() === 'th' ? community?.communityName : community?.communityNameEN;
  return typeof name === 'string' ? name : '';
}
