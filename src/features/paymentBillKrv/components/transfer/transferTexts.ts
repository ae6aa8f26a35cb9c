import { Decimal } from 'decimal.js';

import { getLocale, text18n } from '@/i18n';

import { currencyWord, moneyDigits } from '../billTexts';

/** A line as the payment pages hold it: ticked or not, with the amount still to pay. */
export type TickedLine = { isSelected?: boolean; netAmount?: unknown; [field: string]: unknown };

/** A transfer account as the transfer page lists it. */
export type TransferBank = { name?: string; bankName?: string; bookNo?: string; desc?: string };

/** One bank of the transfer method as the back end sends it. */
type MethodBank = { account_name?: unknown; bank_name?: unknown; account_no?: unknown };

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** An amount the sum can take; anything unreadable (text, NaN, a record) adds nothing. */
function addable(value: unknown): Decimal {
  if (typeof value !== 'number' && typeof value !== 'string') return new Decimal(0);
  try {
    const amount = new Decimal(value);
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The exact sum of the ticked lines' amounts. */
export function tickedSum(lines: unknown): Decimal {
  if (!Array.isArray(lines)) return new Decimal(0);
  return lines.reduce<Decimal>((sum, line: TickedLine | null) => {
    if (!line || line.isSelected !== true) return sum;
    return sum.plus(addable(line.netAmount));
  }, new Decimal(0));
}

/** "1,234.50 Baht" ("บาท" in Thai) for the ticked lines. */
export function amountToPayText(lines: unknown): string {
  return `${moneyDigits(tickedSum(lines).toString())} ${currencyWord()}`;
}

const GROUPS: readonly (readonly [number, number, string])[] = [
  [0, 3, 'xxx'],
  [3, 4, 'x'],
  [4, 9, 'xxxxx'],
  [9, 10, 'x'],
];

/** "123-4-56789-0": the first ten characters in their groups, placeholders for what is missing. */
export function accountNumberText(bookNo: unknown): string {
  const bare = (textOf(bookNo) ?? '').replace(/-/g, '');
  return GROUPS.map(([from, to, empty]) => bare.slice(from, to) || empty).join('-');
}

/** What the copy button puts on the clipboard: every character but the dashes. */
export function accountNumberCopy(bookNo: unknown): string {
  return (textOf(bookNo) ?? '').replace(/-/g, '');
}

/** The transfer method's accounts; none when it lists no banks. */
export function transferBanksOf(method: unknown): TransferBank[] | undefined {
  if (!method || typeof method !== 'object') return undefined;
  const { banks, desc } = method as { banks?: unknown; desc?: unknown };
  if (!Array.isArray(banks)) return undefined;
  const texts = desc && typeof desc === 'object' ? (desc as { th?: unknown; en?: unknown }) : {};
  const description = textOf(getLocale() === 'th' ? texts.th : texts.en);
  return banks
    .filter((bank): bank is MethodBank => Boolean(bank) && typeof bank === 'object')
    .map((bank) => ({
      name: textOf(bank.account_name),
      bankName: textOf(bank.bank_name),
      bookNo: textOf(bank.account_no),
      desc: description,
    }));
}

/** "Amount 1,234.50 Baht" of a cross-bank bill payment. */
export function billAmountText(amount: unknown): string {
  return text18n('paymentBillKrv.qrPayment.amount', { amount: moneyDigits(amount) });
}
