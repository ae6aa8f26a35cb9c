import { Decimal } from 'decimal.js';

import { dateLibrary, getLocale } from '@/i18n';

import type { KrvReceipt } from '../paymentBillKrv-list/model';

const BUDDHIST_OFFSET = 543;
const PERIOD = /^(\d{1,2})\/(\d{4})$/;

/** "Mar 24" from "03/2567": the short month in the current language and a two-digit year. */
export function periodText(period: unknown, remark?: unknown): string {
  const match = typeof period === 'string' ? PERIOD.exec(period.trim()) : null;
  const month = match ? Number(match[1]) : NaN;
  let text = '-';
  if (match && month >= 1 && month <= 12) {
    const buddhistYear = Number(match[2]);
    const year = getLocale() === 'th' ? buddhistYear : buddhistYear - BUDDHIST_OFFSET;
    const name = dateLibrary(new Date(2000, month - 1, 1)).format('MMM');
    text = `${name} ${String(year).slice(-2)}`;
  }
  return typeof remark === 'string' && remark !== '' ? `${text} | ${remark}` : text;
}

/** The paid invoice's number: what follows the first "/" up to the next one. */
export function invoiceNumberOf(refCode: unknown): string {
  if (typeof refCode !== 'string' || refCode === '') return '-';
  const parts = refCode.split('/');
  return parts.length > 1 ? parts[1] : refCode;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The sum of the lines' discounts, exactly. */
export function totalDiscount(receipt: KrvReceipt | null | undefined): string {
  const lines = Array.isArray(receipt?.receiptDetails) ? receipt.receiptDetails : [];
  return lines
    .reduce((sum, line) => sum.plus(numberOf(line?.discountAmount)), new Decimal(0))
    .toString();
}

/** The card and instalment channels charge a fee the totals leave out. */
export const FEE_CHANNELS = ['บัตรเครดิต/เดบิต', 'ผ่อนชำระ'];
