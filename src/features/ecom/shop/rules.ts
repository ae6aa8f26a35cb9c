import { isRecord } from '@/core/kit';
import { getApiLang } from '@/i18n';

import type { ProductVariant } from './model';

/** The shop's back ends speak Thai or English only. */
export function shopLang(): 'th_TH' | 'en_US' {
  return getApiLang();
}

/** Sold out: no stock left and not sold on pre-order; the same rule on every screen. */
export function isSoldOut(amount: unknown, isPreOrder: unknown): boolean {
  return isPreOrder !== true && !(typeof amount === 'number' && amount > 0);
}

export const isVariantSoldOut = (variant: ProductVariant | undefined, isPreOrder: unknown) =>
  isSoldOut(variant?.amount, isPreOrder);

const money = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole baht amount with "," between thousands, halves away from zero (999.5 → "1,000"). */
export function moneyText(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return money.format(rounded);
}

export const bahtText = (amount: unknown) => `฿${moneyText(amount)}`;

/** Ascending by `sequence`, stable; entries without one go last. */
export function bySequence<T extends { sequence?: unknown }>(list: readonly T[]): T[] {
  const rank = (item: T) =>
    typeof item.sequence === 'number' && Number.isFinite(item.sequence)
      ? item.sequence
      : Number.POSITIVE_INFINITY;
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** The first entry of each id, in the order given. */
export function firstOfEachId<T extends { id?: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** List entries that are records with an id; a malformed entry is left out, not drawn. */
export function recordsWithId<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item) =>
      isRecord(item) &&
      (typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')),
  ) as T[];
}

export { idSegment } from './segment';

const orderMoney = new Intl.NumberFormat('th-TH', {
  style: 'currency',
  currency: 'THB',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An order's or a receipt's total: the Thai baht format with two decimals ("฿1,250.00"). */
export function orderMoneyText(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return orderMoney.format(Number.isFinite(value) ? value : 0);
}

const payMoney = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** An amount to pay in the bank app: thousands commas, at most two decimals (99.999 → "100"). */
export function payMoneyText(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return payMoney.format(Number.isFinite(value) ? value : 0);
}
