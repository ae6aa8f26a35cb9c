/*
 * Describes the three checkout POST requests as data for the service helper: where each goes and
 * how its variables split between path, query and body. Replies are typed unknown, which leaves
 * checking them to the sagas.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { CheckoutAddress, CheckoutPaymentItem, PaymentMethod } from './model';

export const getProductCheckout = service<
  { order_ids: (string | number)[]; address: CheckoutAddress; user_id: string; lang: string },
  unknown
>({
  address: () => appConfig.apis.tlmBff.PRODUCT_CHECKOUT,
  method: 'POST',
  // The language travels in the query alone; the body below leaves it out.
  query: ({ lang }) => ({ lang }),
  body: ({ order_ids, address, user_id }) => ({ order_ids, address, user_id }),
});

/** The order id is already one encoded path segment. */
export const setCheckoutRemark = service<{ orderSegment: string; remark: string }, unknown>({
  // The order is named by the path only, so the body carries nothing but the note.
  address: ({ orderSegment }) => `${appConfig.apis.tlmBff.PRODUCT_CHECKOUT_REMARK}/${orderSegment}`,
  method: 'POST',
  body: ({ remark }) => ({ remark }),
});

export const getPaymentGenerate = service<
  {
    order_ids: (string | number)[];
    payment_method: PaymentMethod;
    product_item: CheckoutPaymentItem[];
  },
  unknown
>({
  address: () => appConfig.apis.tlmBff.PRODUCT_PAYMENT_GENERATE,
  method: 'POST',
  body: ({ order_ids, payment_method, product_item }) => ({
    order_ids,
    payment_method,
    product_item,
  }),
});
