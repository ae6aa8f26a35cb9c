/*
 * Names the order states the list can be asked for and shapes one entry of the reply. The entry's
 * fields are all optional because the saga casts reply records to it without checking them.
 */
import type { OrderLineVariant, OrderState } from '../order-status/model';

export const MY_PORT_STATUSES: readonly OrderState[] = [
  'to_pay',
  'to_ship',
  'to_receive',
  'completed',
  'cancelled',
];

/** One entry of My orders: the orders of one invoice. */
export interface MyPortOrder {
  status?: string;
  will_confirm_receive_date?: string;
  price?: { total_qty?: number; total_price?: number; order_ids?: (string | number)[] };
  shops?: {
    shop_name?: string;
    products?: { product_name?: string; variant?: OrderLineVariant[] }[];
  }[];
}
