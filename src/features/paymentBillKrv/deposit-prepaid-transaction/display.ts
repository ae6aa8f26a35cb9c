import { Decimal } from 'decimal.js';

import { getLocale, text18n } from '@/i18n';
import { dateLibraryWithPatterns, displayDateToFormat } from '@/i18n/datePatterns';

import {
  bangkokDayOf,
  bangkokToday,
  SERVER_DATE,
  type KrvTransaction,
  type KrvTransactionItem,
} from './model';

const BUDDHIST_OFFSET = 543;

export const isThaiLanguage = (): boolean => getLocale() === 'th';

/** Negative when the amount's text holds a minus sign before a digit. */
export function isNegativeAmount(amount: unknown): boolean {
  return /-\d/.test(String(amount ?? ''));
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "+1,234.50 Baht" or "-150.00 Baht"; digits grouped as the Thai number format groups them. */
export function amountText(amount: unknown): string {
  let value: Decimal;
  try {
    value = new Decimal(typeof amount === 'number' ? amount : String(amount ?? '').trim());
  } catch {
    return '';
  }
  if (!value.isFinite()) return '';
  const negative = isNegativeAmount(amount);
  const [whole, fraction] = value.abs().toFixed(2).split('.');
  const price = `${negative ? '-' : '+'}${groupThousands(whole)}.${fraction}`;
  return text18n('paymentBillKrv.depositPrepaid.baht', { price });
}

const readable = (actualDate: unknown): actualDate is string =>
  bangkokDayOf(actualDate) !== undefined;

/** The transaction's Bangkok time, "HH:mm" in a row, with the date in the detail. */
export function timeText(actualDate: unknown, withDate: boolean): string {
  if (!readable(actualDate)) return '';
  return displayDateToFormat(actualDate, SERVER_DATE, withDate ? 'DD MMM YYYY HH:mm' : 'HH:mm');
}

/** A section's header: "Today", else its Bangkok date. */
export function dayHeaderText(actualDate: unknown, today: string = bangkokToday()): string {
  const day = bangkokDayOf(actualDate);
  if (day === undefined) return '';
  if (day === today) return text18n('paymentBillKrv.depositPrepaid.today');
  return displayDateToFormat(actualDate as string, SERVER_DATE, 'DD MMM YYYY');
}

export function productName(item: KrvTransactionItem | undefined): string {
  if (!item) return '';
  const name = isThaiLanguage() ? item.product_name_thai : item.product_name;
  return typeof name === 'string' ? name : '';
}

/** "MM/YYYY" as the short month name and the Gregorian year, in every language. */
export function periodText(period: unknown): string {
  const match = typeof period === 'string' ? /^(\d{1,2})\/(\d{4})$/.exec(period.trim()) : null;
  if (!match || Number(match[1]) < 1 || Number(match[1]) > 12) return '';
  return dateLibraryWithPatterns(
    `${match[2]}-${match[1].padStart(2, '0')}-01`,
    'YYYY-MM-DD',
  ).format('MMM YYYY');
}

export function lineText(item: KrvTransactionItem): string {
  return [productName(item), periodText(item.period)].filter((part) => part !== '').join(' ');
}

export const linesOf = (transaction: KrvTransaction): KrvTransactionItem[] =>
  Array.isArray(transaction.items)
    ? transaction.items.filter(
        (item): item is KrvTransactionItem => item !== null && typeof item === 'object',
      )
    : [];

/** The From line of the detail: a prepaid spending names its product, anything else the deposit. */
export function fromText(transaction: KrvTransaction, tranId: string | undefined): string {
  const deposit = text18n('paymentBillKrv.depositPrepaid.deposit');
  const from =
    tranId && isNegativeAmount(transaction.actual_total_amount)
      ? productName(linesOf(transaction)[0]) || deposit
      : deposit;
  return text18n('paymentBillKrv.depositPrepaid.from', { from });
}

/** A year as the pill and the year sheet show it: Buddhist era in Thai. */
export const yearText = (year: number): string =>
  String(isThaiLanguage() ? year + BUDDHIST_OFFSET : year);
