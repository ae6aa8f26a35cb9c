/** A product of a list reply: the shop home, a category, the recommendations. */
export interface EcomProduct {
  id: number | string;
  name?: string;
  product_code?: string;
  price?: number;
  full_price?: number;
  min_price?: number;
  max_price?: number;
  product_variant_count?: number;
  discount?: number;
  discount_type?: string;
  amount?: number;
  is_pre_order?: boolean;
  image_id?: string | number | null;
  cover_image_ids_list?: (string | number)[];
  tags?: ProductTagRecord[];
  sequence?: number;
}

export interface ProductTagRecord {
  name?: string;
  text_color?: string;
  border_color?: string;
  color?: string;
}

export interface EcomCategory {
  id: number;
  name: string;
  sequence?: number;
  /** A picture address, or the app's own bitmap for the see-more tile. */
  image512?: unknown;
}

export interface ProductVariant {
  id: number | string;
  name?: string;
  price?: number;
  full_price?: number;
  discount?: number;
  discount_type?: string;
  amount?: number;
  variant_image_id?: string | number | null;
}

export interface ProductDetail {
  id: number | string;
  name?: string;
  detail?: string;
  is_pre_order?: boolean;
  store_id?: string;
  variant?: ProductVariant[];
  cover_image_ids_list?: (string | number)[];
  recommend_product_ids?: (string | number)[];
}

export interface ProductStoreInfo {
  id: string;
  name?: string;
  office_hours?: string;
  line?: string;
  phone?: string;
  email?: string;
  address?: string;
}

/** One line of the cart, as the option sheet builds it. */
export interface CartLine {
  productId: number | string;
  name: string;
  selected_variant: ProductVariant;
  qty: number;
  lastUpdateTime: string;
  storeName: string;
  storeId: string;
  isHasAttributeList: boolean;
  isPreOrder: boolean;
  isSelectedThisProduct: boolean;
  isShowWarningNotEnoughProduct: boolean;
  isShowWarningNotEnoughProductOfChangeAtt: boolean;
}

export interface StoreEntry {
  storeId: string;
  storeName: string;
  isSelectedAllOfStore: boolean;
  lastActiveTime: string;
  productList: CartLine[];
}

/** The cart by store id; absent whenever it holds no line. */
export type ProductCart = Record<string, StoreEntry>;

/** What a stock check answers. */
export interface StockReply {
  status?: string;
  order_id?: (string | number)[];
  data: { variant_id: number | string; amount: number }[];
}

export interface StockCheckResult {
  status?: string;
  order_id: (string | number)[];
}
