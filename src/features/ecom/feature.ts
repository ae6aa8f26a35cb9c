import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/ui/disabled/ComingSoonScreen';

import { categoryReducer } from './category';
import { categoryListReducer } from './category-list';
import { ecomCommonReducer } from './common';
import { mobileBankReducer } from './mobile-bank';
import { myPortReducer } from './my-port';
import { orderStatusReducer } from './order-status';
import { paymentMethodReducer } from './payment-method';
import { productCartReducer, actions as productCartActions } from './product-cart';
import { productCheckoutReducer } from './product-checkout';
import { productDetailReducer } from './product-detail';
import { productListReducer } from './product-list';
import { qrCodeReducer } from './qr-code';
import { receiptReducer } from './receipt';
import { ecomLinkRules } from './linkRules';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const ecomFeature = defineFeature({
  name: 'ecom',
  placeholder: true,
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
  // Worker sets to come, in order: ecomCommonSagas, productCartSagas, productDetailSagas,
  // productListSagas, productCheckoutSagas, qrCodeSagas, mobileBankSagas, myPortSagas,
  // orderStatusSagas, receiptSagas, categorySagas, categoryListSagas.
  screens: {
    tab: {
      EcomCategoryListView: ComingSoonScreen,
      EcomCategoryView: ComingSoonScreen,
      EcomMyPortView: ComingSoonScreen,
      EcomOrderStatusView: ComingSoonScreen,
      EcomPaymentMethodView: ComingSoonScreen,
      EcomProductCheckoutView: ComingSoonScreen,
      ProductCartView: ComingSoonScreen,
      ProductDetailView: ComingSoonScreen,
      ShoppingMain: ComingSoonScreen,
    },
    root: {
      EcomPaymentSuccessView: ComingSoonScreen,
      EcomReceiptView: ComingSoonScreen,
    },
  },
  onLogout: [{ step: 'purged', order: 3, send: productCartActions.clearProductCart }],
  linkRules: ecomLinkRules,
});
