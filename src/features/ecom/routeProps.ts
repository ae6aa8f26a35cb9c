// Types, not interfaces: route props are read as plain records.
export type ProductDetailProps = {
  productID?: number | string;
  isPriceRange?: boolean;
  min_price?: number;
  max_price?: number;
  onBack?: () => void;
};
export type ProductCartProps = { onBack?: () => void };
export type EcomCategoryProps = { onBack?: () => void };
export type EcomCategoryListProps = {
  categoryId?: number;
  categoryName?: string;
  onBack?: () => void;
};
export type EcomProductCheckoutProps = {
  order_id?: (string | number)[];
  productID?: number | string;
  actionType?: 'cart' | 'purchase';
  onBack?: () => void;
};
export type EcomMyPortProps = { tabIndex?: number; onBack?: () => void };
export type EcomOrderStatusProps = { order_ids?: (string | number)[]; onBack?: () => void };
export type EcomPaymentSuccessProps = { order_ids?: (string | number)[] };
export type EcomPaymentMethodProps = {
  actionType?: 'payment_later';
  invoice_id?: string | number;
  /** From the order detail: the order's method and ids, which the screen itself does not read. */
  payment_method?: string;
  order_ids?: (string | number)[];
  onBack?: () => void;
};
/** The QR and the bank-app payment: "cart", "purchase", or none for an order paid again. */
export type EcomPaymentProps = {
  invoice_id?: string | number;
  actionType?: 'cart' | 'purchase';
  productID?: number | string;
  order_ids?: (string | number)[];
};

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    ProductDetailView: ProductDetailProps;
    ProductCartView: ProductCartProps;
    EcomCategoryView: EcomCategoryProps;
    EcomCategoryListView: EcomCategoryListProps;
    EcomProductCheckoutView: EcomProductCheckoutProps;
    EcomMyPortView: EcomMyPortProps;
    EcomOrderStatusView: EcomOrderStatusProps;
    EcomPaymentSuccessView: EcomPaymentSuccessProps;
    EcomPaymentMethodView: EcomPaymentMethodProps;
    EcomQRCodeView: EcomPaymentProps;
    EcomMobileBankView: EcomPaymentProps;
  }
}
