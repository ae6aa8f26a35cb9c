/** The delivery address as the checkout sends it and the back end echoes it. */
export interface CheckoutAddress {
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
  street?: string;
  street2?: string;
  zip?: string;
  updated_at?: string;
}

export interface CheckoutVariant {
  id: string | number;
  name?: string;
  variant_image_id?: string | null;
  price?: number;
  delivery_price?: number;
  qty?: number;
}

export interface CheckoutProduct {
  id: string | number;
  product_code?: string;
  name?: string;
  store_id?: string;
  /**
   * Present even when the reply has no list, since readProduct fills in an empty one; callers map
   * over it unchecked.
   */
  variant: CheckoutVariant[];
}

export interface CheckoutShop {
  shop_id?: string;
  /**
   * readShop drops a shop without a usable order id.
   */
  order_id: string | number;
  order_number?: string;
  shop_name?: string;
  delivery_price?: number;
  product_total_price?: number;
  total_product_qty?: number;
  products: CheckoutProduct[];
}

export interface CheckoutPrices {
  product_total_price?: number;
  delivery_price?: number;
  discount_price?: number;
  total_price?: number;
}

export interface ProductCheckout {
  /**
   * Null when the reply's address is not a record.
   */
  address?: CheckoutAddress | null;
  /**
   * Missing in the {} that the slice holds before a fetch and after a clear, so readers fall back
   * to an empty list.
   */
  shop?: CheckoutShop[];
  prices?: CheckoutPrices;
}

export type PaymentMethod = 'qr' | 'deeplink';

export interface CheckoutPaymentItem {
  order_number?: string;
  product_code?: string;
  product_id: string | number;
  variant_id: string | number;
  qty?: number;
}

export interface StockEntry {
  variant_id: string | number;
  amount?: number;
  is_available?: boolean;
}

export interface PaymentGenerateResult {
  /**
   * 'failed' is a result to be stored and read, not an error; data then lists the stock of the
   * variants.
   */
  status?: string;
  invoice_id?: string | number;
  price?: number;
  ref1?: string;
  ref2?: string;
  payment?: { data?: string };
  data?: StockEntry[];
}
