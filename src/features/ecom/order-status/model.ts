/*
 * Describes an order as the detail reply gives it, and the states the order list can be asked for.
 * The saga casts the reply to OrderDetail after checking just that it is a record and that `shop`
 * is a list or absent, so the other fields are unverified.
 */
import type { CheckoutAddress, CheckoutPrices } from '../product-checkout/model';

export type OrderState = 'to_pay' | 'to_ship' | 'to_receive' | 'completed' | 'cancelled';

export interface OrderLineVariant {
  name?: string;
  variant_image_id?: string | null;
  total_price?: number;
  qty?: number;
}

export interface OrderDetailShop {
  shop_id?: string;
  shop_name?: string;
  remark?: string;
  product: { product_name?: string; variant: OrderLineVariant[] }[];
}

/** The orders of one my-orders entry, which share one invoice. */
export interface OrderDetail {
  status?: string;
  order_number?: string;
  invoice_id?: string | number;
  payment_method?: string;
  created_order_date?: string;
  paid_date?: string;
  confirmed_receive_date?: string;
  tracking_number?: string;
  address?: CheckoutAddress | null;
  price?: CheckoutPrices;
  shop?: OrderDetailShop[];
}
