import { Decimal } from 'decimal.js';

import { displayDateLocaleShortYear, getLocale } from '@/i18n';

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** A number or numeric text as an exact decimal, or null when it is neither. */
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

/** "1,234.50": groups of three, exactly two decimals, the same in every language. */
export function moneyDigits(value: unknown): string {
  const amount = decimalOf(value) ?? new Decimal(0);
  const [whole, fraction] = amount.abs().toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return `${sign}${whole.replace(GROUPS, ',')}.${fraction}`;
}

/** The card's amount: "-" for none or 0. */
export function cardAmount(value: unknown): string {
  const amount = decimalOf(value);
  return amount === null || amount.isZero() ? '-' : moneyDigits(amount.toString());
}

export function currencyWord(): string {
  return getLocale() === 'th' ? 'บาท' : 'Baht';
}

/** "05 Mar 24": the short date in the current language, "-" without a date. */
export function shortDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '-';
  return displayDateLocaleShortYear(value, 'DD MMM');
}

/** Width class of the cards, by the window width. */
export type WidthClass = 'narrow' | 'medium' | 'wide';

export function widthClassOf(width: number): WidthClass {
  if (width < 360) return 'narrow';
  return width < 414 ? 'medium' : 'wide';
}
