/*
 * Builds the shop slice, covering browsing, the cart, checkout, payment and receipts. Of all its
 * sub-slices only `productCart` is handed to `persist`, so the cart can outlast a restart while a
 * checkout or payment in progress starts over from its initial state.
 */
import { combineReducers } from 'redux';

import { categoryReducer } from '@/features/ecom/category';
import { categoryListReducer } from '@/features/ecom/category-list';
import { ecomCommonReducer } from '@/features/ecom/common';
import { mobileBankReducer } from '@/features/ecom/mobile-bank';
import { myPortReducer } from '@/features/ecom/my-port';
import { orderStatusReducer } from '@/features/ecom/order-status';
import { paymentMethodReducer } from '@/features/ecom/payment-method';
import { productCartReducer } from '@/features/ecom/product-cart';
import { productCheckoutReducer } from '@/features/ecom/product-checkout';
import { productDetailReducer } from '@/features/ecom/product-detail';
import { productListReducer } from '@/features/ecom/product-list';
import { qrCodeReducer } from '@/features/ecom/qr-code';
import { receiptReducer } from '@/features/ecom/receipt';

import type { PersistSubSlice } from '../persistSubSlice';
import { userScoped } from '../userScope';

export function createEcomStoreReducer(persist: PersistSubSlice) {
  // `common` and `category` are plain names that are unique only inside this slice. That is enough
  // for in-memory state, but entry keys share one namespace across all slices, so persisting
  // either would need a name no other persisted sub-slice uses.
  return combineReducers({
    common: userScoped(ecomCommonReducer),
    productCart: persist('productCart', userScoped(productCartReducer)),
    productDetail: userScoped(productDetailReducer),
    productList: userScoped(productListReducer),
    productCheckout: userScoped(productCheckoutReducer),
    paymentMethod: userScoped(paymentMethodReducer),
    qrCode: userScoped(qrCodeReducer),
    mobileBank: userScoped(mobileBankReducer),
    myPort: userScoped(myPortReducer),
    orderStatus: userScoped(orderStatusReducer),
    receipt: userScoped(receiptReducer),
    category: userScoped(categoryReducer),
    categoryList: userScoped(categoryListReducer),
  });
}
