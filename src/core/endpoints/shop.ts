/*
 * Joins shop, splash and public paths to whichever base it is given. Each call returns the whole
 * KEY set, so groups built on different bases share one type, and the compiler cannot tell when a
 * KEY is read from the wrong one.
 */
import { createApi, type EndpointTable } from './createApi';

/**
 * The version is a segment of each path because two are in use side by side: cart and payment
 * paths start with `v1`, category and receipt-message paths with `v3`.
 */
const shopTable = {
  PRODUCT_LIST: ['v1', 'karvelio_mart', 'product'],
  PRODUCT_IMAGE: ['v1', 'image', 'cover'],
  PRODUCT_DETAIL_IMAGE: ['v1', 'image', 'variant'],
  PRODUCT_STORE_INFO: ['v1', 'karvelio_mart', 'store'],
  CHECK_STOCK: ['v1', 'karvelio_mart', 'cart', 'check_stock'],
  PRODUCT_RECOMMEND: ['v1', 'karvelio_mart', 'recommend'],
  PRODUCT_CHECKOUT: ['v1', 'karvelio_mart', 'checkout'],
  PRODUCT_CHECKOUT_REMARK: ['v1', 'karvelio_mart', 'checkout', 'remark'],
  PRODUCT_PAYMENT_GENERATE: ['v1', 'karvelio_mart', 'payment', 'generate'],
  PRODUCT_RECEIPT_CHECK: ['v1', 'karvelio_mart', 'receipt', 'check'],
  MY_PORT: ['v1', 'karvelio_mart', 'myport', 'status'],
  MY_PORT_DETAIL: ['v1', 'karvelio_mart', 'myport', 'detail'],
  MY_PORT_DETAIL_CANCEL: ['v1', 'karvelio_mart', 'myport', 'cancel'],
  MY_PORT_PAY_LATER: ['v1', 'karvelio_mart', 'myport', 'pay_later'],
  RECEIPT: ['v1', 'karvelio_mart', 'myport', 'receipt'],
  MY_PORT_DETAIL_CONFIRM: ['v1', 'karvelio_mart', 'myport', 'confirm'],
  CATEGORY_LIST: ['v3', 'category', 'list'],
  CATEGORY_PRODUCT_LIST: ['v3', 'category', 'list', 'product'],
  RECEIPT_MSG: ['v3', 'receipt'],
} as const satisfies EndpointTable;

const splashTable = {
  SPLASH_SCREEN: ['v1', 'splash'],
} as const satisfies EndpointTable;

/**
 * These paths carry no version: base `b` gives `b/public/product`.
 */
const publicShopTable = {
  GU_PRODUCT: ['public', 'product'],
  GU_CATEGORY: ['public', 'category', 'list'],
  GU_LIST_BY_CATEGORY: ['public', 'category', 'list', 'product'],
  GU_RECEIPT: ['public', 'receipt'],
} as const satisfies EndpointTable;

// Built on three bases (back end for the front end, image store, shop gateway), each reading its own KEYs.
export const buildShop = (endpoint: string) =>
  createApi({ apis: [shopTable, splashTable, publicShopTable], endpoint });
