/*
 * Turns raw amounts, dates and label keys into display texts for the payment components.
 */
import { displayDateLocaleShortYear, getLocale, text18n, type TextKey } from '@/i18n';

/** 1234.5 as "1,234.50"; a missing amount as a bare 0. */
export function amountText(amount: unknown): string {
  // Numeric strings, NaN and infinities count as missing too: "12" gives "0", while a real 0 goes
  // on to give "0.00".
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The currency word of the UI language. */
export const currencyWord = () => (getLocale() === 'th' ? 'บาท' : 'Baht');

export const moneyText = (amount: unknown) => `${amountText(amount)} ${currencyWord()}`;

/**
 * A missing or non-text date becomes the empty text and never reaches the date formatter.
 */
export const cardDate = (date: unknown) =>
  typeof date === 'string' && date !== '' ? displayDateLocaleShortYear(date, 'DD MMM') : '';

export const label = (key: TextKey) => `${text18n(key)} :`;
