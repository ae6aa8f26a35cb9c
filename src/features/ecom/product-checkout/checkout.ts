import { isRecord } from '@/core/kit';

import type {
  CheckoutAddress,
  CheckoutPaymentItem,
  CheckoutProduct,
  CheckoutShop,
  CheckoutVariant,
  PaymentGenerateResult,
  ProductCheckout,
} from './model';

export const ECOM_CHECKOUT_FAILED = 'ECOM_CHECKOUT_FAILED';
export const ECOM_PAYMENT_GENERATE_FAILED = 'ECOM_PAYMENT_GENERATE_FAILED';
export const NOT_FOUND_USER_DATA = 'NOT_FOUND_USER_DATA';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const part = (prefix: string, value: unknown) =>
  text(value) === '' ? '' : `${prefix}${text(value)}`;

/** An address of the address book as the checkout sends it; the province and map point stay home. */
export function checkoutAddress(address: unknown): CheckoutAddress {
  const a = isRecord(address) ? address : {};
  return {
    id: text(a.userAddressID),
    name: `${text(a.firstname)} ${text(a.lastname)}`,
    email: '',
    phone: text(a.phone),
    street: `${[text(a.houseNo), part('หมู่ ', a.moo), text(a.communityName), part('ซอย ', a.soi)].join(',')} `,
    street2: [part('ถนน ', a.road), text(a.district), text(a.amphoe)].join(','),
    zip: text(a.zipCode),
    updated_at: text(a.updatedAt),
  };
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function readVariant(raw: Record<string, unknown>): CheckoutVariant | null {
  if (!isId(raw.id)) return null;
  return { ...raw, id: raw.id } as CheckoutVariant;
}

function readProduct(raw: Record<string, unknown>): CheckoutProduct | null {
  if (!isId(raw.id)) return null;
  const variant = listOf(raw.variant)
    .map(readVariant)
    .filter((item): item is CheckoutVariant => item !== null);
  return { ...raw, id: raw.id, variant } as CheckoutProduct;
}

function readShop(raw: Record<string, unknown>): CheckoutShop | null {
  if (!isId(raw.order_id)) return null;
  const products = listOf(raw.products)
    .map(readProduct)
    .filter((item): item is CheckoutProduct => item !== null);
  return { ...raw, order_id: raw.order_id, products } as CheckoutShop;
}

/** The checkout record of a reply; a reply without its list of shops is a failed checkout. */
export function readCheckout(reply: unknown): ProductCheckout {
  if (!isRecord(reply) || !Array.isArray(reply.shop)) throw new Error(ECOM_CHECKOUT_FAILED);
  return {
    ...reply,
    address: isRecord(reply.address) ? (reply.address as CheckoutAddress) : null,
    shop: listOf(reply.shop)
      .map(readShop)
      .filter((item): item is CheckoutShop => item !== null),
    prices: isRecord(reply.prices) ? reply.prices : {},
  };
}

/** One item per variant of every product of every shop, in the record's order. */
export function paymentItems(record: ProductCheckout | undefined): CheckoutPaymentItem[] {
  return (record?.shop ?? []).flatMap((shop) =>
    shop.products.flatMap((product) =>
      product.variant.map((variant) => ({
        order_number: shop.order_number,
        product_code: product.product_code,
        product_id: product.id,
        variant_id: variant.id,
        qty: variant.qty,
      })),
    ),
  );
}

/** A generation reply; an empty one is a failure, a "failed" one a result like any other. */
export function readPaymentResult(reply: unknown): PaymentGenerateResult {
  if (!isRecord(reply) || Object.keys(reply).length === 0) {
    throw new Error(ECOM_PAYMENT_GENERATE_FAILED);
  }
  return reply as PaymentGenerateResult;
}

/** The cart lines a paid checkout empties: one per variant of every product, by store. */
export function paidCartLines(
  record: ProductCheckout | undefined,
): { productStoreId: string; productSelectedVariantId: string | number }[] {
  return (record?.shop ?? []).flatMap((shop) =>
    shop.products.flatMap((product) =>
      product.variant.map((variant) => ({
        productStoreId: product.store_id ?? shop.shop_id ?? '',
        productSelectedVariantId: variant.id,
      })),
    ),
  );
}
