import { text18n } from '@/i18n';

import type { ProductVariant } from '../shop/model';
import { moneyText } from '../shop/rules';

export const QTY_LIMIT = 99;

/** The adder's upper limit: the stock between 1 and 98, else 99; pre-order is always 99. */
export function adderLimit(maxCount: unknown, isPreOrder: boolean): number {
  if (isPreOrder) return QTY_LIMIT;
  const stock = typeof maxCount === 'number' ? Math.floor(maxCount) : Number.NaN;
  return stock >= 1 && stock <= QTY_LIMIT - 1 ? stock : QTY_LIMIT;
}

/** A typed count: its leading digits, at most 99; null for a text that gives no count. */
export function typedCount(text: string): number | null {
  const digits = /^\d+/.exec(text)?.[0];
  if (digits === undefined) return null;
  return Math.min(Number.parseInt(digits, 10), QTY_LIMIT);
}

/** "15% off" or "฿1,200 off"; empty without a discount. */
export function discountText(discount: unknown, discountType: unknown): string {
  if (!(typeof discount === 'number' && discount > 0)) return '';
  return discountType === 'percent_price'
    ? text18n('ecom.productList.discountPercent', { discount: String(discount) })
    : text18n('ecom.productList.discountBath', { discount: moneyText(discount) });
}

/** A variant's price, struck price and discount texts, amounts without "฿". */
export function variantPriceTexts(variant: ProductVariant | undefined) {
  if (!variant) return { price: '', fullPrice: '', discount: '' };
  const discounted = typeof variant.discount === 'number' && variant.discount > 0;
  return {
    price: typeof variant.price === 'number' && variant.price > 0 ? moneyText(variant.price) : '',
    fullPrice:
      discounted && typeof variant.full_price === 'number' && variant.full_price > 0
        ? moneyText(variant.full_price)
        : '',
    discount: discountText(variant.discount, variant.discount_type),
  };
}
