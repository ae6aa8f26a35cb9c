// The shop's workers: their code loads with the first action they take.
import { sagas as categoryListSagas } from './category-list/sagas';
import { sagas as categorySagas } from './category/sagas';
import { sagas as ecomCommonSagas } from './common/sagas';
import { sagas as mobileBankSagas } from './mobile-bank/sagas';
import { sagas as myPortSagas } from './my-port/sagas';
import { sagas as orderStatusSagas } from './order-status/sagas';
import { sagas as productCartSagas } from './product-cart/sagas';
import { sagas as productCheckoutSagas } from './product-checkout/sagas';
import { sagas as productDetailSagas } from './product-detail/sagas';
import { sagas as productListSagas } from './product-list/sagas';
import { sagas as qrCodeSagas } from './qr-code/sagas';
import { sagas as receiptSagas } from './receipt/sagas';

/** The shop's worker sets, in start order. */
export const workers = [
  ecomCommonSagas,
  productCartSagas,
  productDetailSagas,
  productListSagas,
  categorySagas,
  categoryListSagas,
  productCheckoutSagas,
  qrCodeSagas,
  mobileBankSagas,
  orderStatusSagas,
  receiptSagas,
  myPortSagas,
];
