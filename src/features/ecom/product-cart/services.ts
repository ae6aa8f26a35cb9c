import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface CheckItem {
  variant_id: number | string;
  qty: number;
}

/** The stock check: the back end opens the orders of the items and reports their stock. */
export const cartCheckStock = service<{ cart_items: CheckItem[] }, unknown>({
  address: () => appConfig.apis.tlmBff.CHECK_STOCK,
  method: 'POST',
  body: ({ cart_items }) => ({ cart_items }),
});
