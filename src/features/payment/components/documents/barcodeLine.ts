import { Decimal } from 'decimal.js';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The amount in satang, rounded half up from its decimal form: 19.99 gives 1999, and 1.005
 * gives 101 where binary arithmetic would give 100. Not a number: the empty text.
 */
export function satangOf(amount: unknown): string {
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  try {
    const baht = new Decimal(amount);
    if (!baht.isFinite()) return '';
    return baht.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
  } catch {
    return '';
  }
}

export type BarcodeInfo = {
  communityName?: string;
  unitNo?: string;
  invoiceTitle?: string;
  invoiceID?: string;
  billerID?: string;
  amount?: number;
  barcode?: string;
};

/** The bill-payment barcode's content as a person reads it. */
export function barcodeReadableLine(info: BarcodeInfo): string {
  return `|${textOf(info.billerID)} ${textOf(info.unitNo)} ${textOf(info.invoiceID)} ${satangOf(info.amount)}`;
}
