/*
 * Describes the shop to the app in one object: its state, background workers, failure lists,
 * screens, logout step and link rules. Reducers, action types and link rules are imported
 * directly, while workers and screens sit behind import functions, so their modules are not
 * requested until such a function is called. A static import from ./screens or ./workerSets here
 * would undo that. The action types tie the parts together: the same constants appear in the
 * worker list, in the two failure lists and in the logout action.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { categoryReducer, categoryTypes } from './category';
import { categoryListReducer, categoryListTypes } from './category-list';
import { ecomCommonReducer, ecomCommonTypes } from './common';
import { mobileBankReducer } from './mobile-bank/reducer';
import { mobileBankTypes } from './mobile-bank/types';
import { myPortReducer } from './my-port/reducer';
import { types as myPortTypes } from './my-port/types';
import { orderStatusReducer } from './order-status/reducer';
import { types as orderStatusTypes } from './order-status/types';
import { paymentMethodReducer } from './payment-method/reducer';
import { productCartReducer, productCartTypes } from './product-cart';
import { productCheckoutReducer } from './product-checkout/reducer';
import { types as productCheckoutTypes } from './product-checkout/types';
import { productDetailReducer, productDetailTypes } from './product-detail';
import { productListReducer, productListTypes } from './product-list';
import { qrCodeReducer } from './qr-code/reducer';
import { qrCodeTypes } from './qr-code/types';
import { receiptReducer } from './receipt/reducer';
import { types as receiptTypes } from './receipt/types';
import { ecomLinkRules } from './linkRules';

/**
 * The slice key and duck names form the state path that selectors spell out as strings, such as
 * ecomStore and mobileBank in mobile-bank/selectors.ts, so rename both together. Each duck is
 * userScoped, and only productCart is persisted, with just the two fields in kept; a new cart
 * field is not stored unless listed there. Screen keys are the route names used in navigation, for
 * example ProductDetailView in linkRules.ts. The screens all import the same ./screens module, so
 * the first one opened brings in the module for the rest.
 */
export const ecomFeature = defineFeature({
  name: 'ecom',
  slice: {
    key: 'ecomStore',
    ducks: {
      common: duck(ecomCommonReducer, { userScoped: true }),
      // The cart is the user's work: never let a slow read leave it empty.
      productCart: duck(productCartReducer, {
        userScoped: true,
        persist: {
          kept: ['productCart', 'isAllReadySetAddressOnKarvelioMart'],
          waitMs: 0,
          storage: 'device',
        },
      }),
      productDetail: duck(productDetailReducer, { userScoped: true }),
      productList: duck(productListReducer, { userScoped: true }),
      productCheckout: duck(productCheckoutReducer, { userScoped: true }),
      paymentMethod: duck(paymentMethodReducer, { userScoped: true }),
      qrCode: duck(qrCodeReducer, { userScoped: true }),
      mobileBank: duck(mobileBankReducer, { userScoped: true }),
      myPort: duck(myPortReducer, { userScoped: true }),
      orderStatus: duck(orderStatusReducer, { userScoped: true }),
      receipt: duck(receiptReducer, { userScoped: true }),
      category: duck(categoryReducer, { userScoped: true }),
      categoryList: duck(categoryListReducer, { userScoped: true }),
    },
  },
  // Checkout, payment and orders join these sets in their own places when they are built.
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      ecomCommonTypes,
      productCartTypes,
      productDetailTypes,
      productListTypes,
      categoryTypes,
      categoryListTypes,
      productCheckoutTypes,
      orderStatusTypes,
      myPortTypes,
      qrCodeTypes,
      mobileBankTypes,
      receiptTypes,
    ],
  ),
  userActionFails: [
    productCartTypes.SAVE_CART_FAIL,
    productCartTypes.EDIT_QTY_FAIL,
    productCartTypes.CHANGE_ATTRIBUTE_FAIL,
    productCartTypes.REMOVE_FROM_CART_FAIL,
    ecomCommonTypes.PURCHEASE_CHECK_STOCK_FAIL,
    productCheckoutTypes.SET_PRODUCT_CHECKOUT_REMARK_FAIL,
    productCheckoutTypes.SET_PAYMENT_GENNERATE_FAIL,
    orderStatusTypes.CANCEL_ORDER_STATUS_FAIL,
    orderStatusTypes.SET_PAYMENT_GENNERATE_FAIL,
    orderStatusTypes.CONFIRM_ORDER_STATUS_FAIL,
  ],
  // The payment screens' receipt checks say a failure once themselves, not on every tick.
  silentFails: [
    qrCodeTypes.GET_QR_CODE_RECEIPT_CHECK_FAIL,
    mobileBankTypes.GET_MOBILE_BANK_RECEIPT_CHECK_FAIL,
  ],
  screens: {
    tab: {
      EcomCategoryListView: onDemand(
        () => import('./screens'),
        (m) => m.EcomCategoryListScreen,
      ),
      EcomCategoryView: onDemand(
        () => import('./screens'),
        (m) => m.EcomCategoryScreen,
      ),
      EcomMyPortView: onDemand(
        () => import('./screens'),
        (m) => m.EcomMyPortScreen,
      ),
      EcomOrderStatusView: onDemand(
        () => import('./screens'),
        (m) => m.EcomOrderStatusScreen,
      ),
      EcomPaymentMethodView: onDemand(
        () => import('./screens'),
        (m) => m.EcomPaymentMethodScreen,
      ),
      EcomProductCheckoutView: onDemand(
        () => import('./screens'),
        (m) => m.EcomCheckoutScreen,
      ),
      ProductCartView: onDemand(
        () => import('./screens'),
        (m) => m.ProductCartScreen,
      ),
      ProductDetailView: onDemand(
        () => import('./screens'),
        (m) => m.ProductDetailScreen,
      ),
      ShoppingMain: onDemand(
        () => import('./screens'),
        (m) => m.ShoppingScreen,
      ),
    },
    root: {
      EcomPaymentSuccessView: onDemand(
        () => import('./screens'),
        (m) => m.EcomPaymentSuccessScreen,
      ),
      EcomReceiptView: onDemand(
        () => import('./screens'),
        (m) => m.EcomReceiptScreen,
      ),
      EcomQRCodeView: onDemand(
        () => import('./screens'),
        (m) => m.EcomQRCodeScreen,
      ),
      EcomMobileBankView: onDemand(
        () => import('./screens'),
        (m) => m.EcomMobileBankScreen,
      ),
    },
    dev: {
      ShopCategoryBenchView: onDemand(
        () => import('./screens'),
        (m) => m.ShopCategoryBenchScreen,
      ),
    },
  },
  // The plain action: the cart's creators stay off the first page.
  onLogout: [
    {
      step: 'purged',
      order: 3,
      send: { type: productCartTypes.CLEAR_PRODUCT_CART, payload: {} },
    },
  ],
  linkRules: ecomLinkRules,
});
