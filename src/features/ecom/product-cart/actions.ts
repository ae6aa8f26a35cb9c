/*
 * Builds the cart's action creators, tying request names to action types and giving payload types
 * for the requests and their success and fail ends. Callers dispatch the requests, the workers put
 * the ends, and the reducer stores the cart that a success carries.
 */
import { createAction, payloads } from '@/core/kit';

import type { CartLine, ProductCart } from '../shop/model';
import { types } from './types';

/**
 * A line has no id of its own: its store and variant together point to it.
 */
type LineKey = { productStoreId: string; productSelectedVariantId: unknown };
/**
 * The whole cart after the change, not just the changed line; undefined once no line is left.
 */
type CartResult = { productCart: ProductCart | undefined };

export const actions = createAction(
  {
    allReadySetAddress: types.ALL_READY_SET_ADDRESS,
    clearProductCart: types.CLEAR_PRODUCT_CART,
    cartCheckStock: types.CART_CHECK_STOCK,
    saveCart: types.SAVE_CART,
    editQTY: types.EDIT_QTY,
    changeAttribute: types.CHANGE_ATTRIBUTE,
    selectProduct: types.SELECT_PRODUCT,
    selectAllOfStore: types.SELECT_ALL_OF_STORE,
    selectAllOfCart: types.SELECT_ALL_OF_CART,
    removeFromCart: types.REMOVE_FROM_CART,
    clearLoading: types.CLEAR_LOADING,
    updateCart: types.UPDATE_CART,
  },
  payloads<{
    cartCheckStock: Record<string, never>;
    cartCheckStockSuccess: CartResult;
    cartCheckStockFail: string;
    saveCart: { productData: CartLine };
    saveCartSuccess: CartResult;
    saveCartFail: string;
    editQTY: LineKey & { qty: number };
    editQTYSuccess: CartResult;
    editQTYFail: string;
    /**
     * productData holds the newly chosen variant, the other the line to be moved to it.
     */
    changeAttribute: { productData: CartLine; variantTargetForChangingAttribute: CartLine };
    changeAttributeSuccess: CartResult;
    changeAttributeFail: string;
    selectProduct: LineKey;
    selectProductSuccess: CartResult;
    selectProductFail: string;
    selectAllOfStore: { storeId: string };
    selectAllOfStoreSuccess: CartResult;
    selectAllOfStoreFail: string;
    selectAllOfCart: { isSelectedAllOfCart: boolean };
    selectAllOfCartSuccess: CartResult;
    selectAllOfCartFail: string;
    removeFromCart: LineKey;
    removeFromCartSuccess: CartResult;
    removeFromCartFail: string;
    /**
     * Despite its name, carts is read as a stock reply with a data list, not as a cart.
     */
    updateCart: { carts?: unknown };
    updateCartSuccess: CartResult;
    updateCartFail: string;
  }>(),
);
