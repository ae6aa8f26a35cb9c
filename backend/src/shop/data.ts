import { defineFixture } from '../store';

export type ShopVariant = {
  id: number;
  name_en: string;
  name_th: string;
  price: number;
  full_price: number;
  discount: number;
  discount_type: string;
  amount: number;
  image: string | null;
};

export type ShopProduct = {
  id: number;
  name_en: string;
  name_th: string;
  product_code: string;
  store_id: string;
  category_ids: number[];
  is_pre_order: boolean;
  sequence: number;
  image: string | null;
  covers: string[];
  detail_en: string;
  detail_th: string;
  recommend: number[];
  variants: ShopVariant[];
};

export type ShopOrder = {
  order_id: string;
  userID: string;
  store_id: string;
  items: { variant_id: number; qty: number }[];
  /** The check that opened it, so the same cart checked again reuses it. */
  cartKey: string;
  status: string;
  /** Set once a payment is generated; until then the order stays out of My orders. */
  invoiced: boolean;
  created_at: string;
  /** The order's number text, given when it is checked out. */
  order_number?: string;
  remark?: string;
  address?: Record<string, string> | null;
  invoice_id?: string;
  payment_method?: string;
  paid_date?: string;
  tracking_number?: string;
  confirmed_receive_date?: string;
};

/** One payment of one or more orders; the bank's or the QR's notice marks it paid. */
export type ShopInvoice = {
  invoice_id: string;
  userID: string;
  order_ids: string[];
  price: number;
  payment_method: string;
  paid: boolean;
};

/** The fixture "shop": stores, categories, products with their variants, and opened orders. */
export type ShopData = {
  pageSize: number;
  stores: Record<string, string>[];
  categories: { id: number; name_en: string; name_th: string; sequence: number; image: string }[];
  products: ShopProduct[];
  orders: ShopOrder[];
  nextOrder: number;
  invoices?: ShopInvoice[];
  nextInvoice?: number;
};

export const shopFixture = defineFixture<ShopData>(__dirname, 'shop');
