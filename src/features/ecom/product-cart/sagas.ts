/*
 * Runs the cart requests: a worker takes its input from the action, reads the cart from the store,
 * hands it to a rule in the cart module and puts a success action with the whole new cart.
 * cartWorker wraps them all, so a thrown error becomes the fail action and the caller gets an
 * answer either way. Workers that wait read the cart they change after the wait, which keeps the
 * gap between reading and storing short.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { answer, composeSaga, failCode, optionalSession, type Action } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';

import type { CartLine, ProductCart } from '../shop/model';
import { CHECK_STOCK_FAIL, NOT_FOUND_ACCESS_TOKEN, readStockResult } from '../shop/stock';
import { actions } from './actions';
import * as cart from './cart';
import { getProductCartSelector } from './selectors';
import * as services from './services';
import { types } from './types';

/** How long a saved line, an option change and a stock check wait before they are stored. */
export const cartTiming = { settleMs: 2000 };

/**
 * value is undefined for workers with nothing to report; among these workers only the stock check
 * returns one.
 */
export type CartAnswer<T = undefined> = { ok: true; value: T } | { ok: false; error: string };

type FailOf = (code: string) => { type: string };

/**
 * A cart worker: its body gives the answer its caller awaits; whatever it throws becomes the fail
 * action, and the caller still hears of it, so no screen waits on a flag nobody lowers.
 */
function cartWorker<P, T>(
  toFail: FailOf,
  body: (action: Action<P>) => SagaIterator<T>,
): (context: unknown, action: Action<P>) => SagaIterator {
  const run = function* cartWorkerRun(_context: unknown, action: Action<P>): SagaIterator {
    let value: T;
    try {
      // A body that stores a cart puts its success action before it returns, so the caller's
      // answer comes after that action.
      value = yield call(body, action);
    } catch (error) {
      const code = failCode(error);
      // The fail action goes first, so the flag is lowered before the caller gets the error.
      yield put(toFail(code));
      yield call(answer, action, { ok: false, error: code } satisfies CartAnswer);
      return;
    }
    yield call(answer, action, { ok: true, value } satisfies CartAnswer<T>);
  };
  // A function's name cannot be set by plain assignment but can be redefined; without this the
  // wrappers would all be called cartWorkerRun.
  Object.defineProperty(run, 'name', { value: body.name || 'cartWorker' });
  return run;
}

// Each worker reads the cart as it stores its result, so a change made meanwhile (on another
// screen, or by another worker that was waiting) is never overwritten.
function* currentCart(): SagaIterator<ProductCart | undefined> {
  return (yield select(getProductCartSelector)) as ProductCart | undefined;
}

function fromOutcome(outcome: cart.Outcome): ProductCart | undefined {
  // Throwing hands the error text to cartWorker, which turns it into the fail action.
  if ('error' in outcome) throw new Error(outcome.error);
  return outcome.cart;
}

export const cartCheckStock = cartWorker(
  (code) => actions.cartCheckStockFail(code),
  function* cartCheckStock() {
    const present: ProductCart | undefined = yield* currentCart();
    // With one of two lines ticked only that line is sent; with none ticked both are.
    const ticked = cart.checkItems(present, true);
    const items = ticked.length > 0 ? ticked : cart.checkItems(present, false);
    // The empty cart is tested before the session, so a signed-out user with no lines gets
    // CHECK_STOCK_FAIL, not NOT_FOUND_ACCESS_TOKEN.
    if (items.length === 0) throw new Error(CHECK_STOCK_FAIL);
    const session = yield* optionalSession();
    if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    const reply: unknown = yield call(services.cartCheckStock, session, { cart_items: items });
    // Comes before readStockList, so an empty reply fails with CHECK_STOCK_FAIL rather than
    // ERR_BAD_RESPONSE; the tests expect this order.
    const result = readStockResult(reply);
    const stock = cart.readStockList(reply);
    if (!stock) throw new Error(ERR_BAD_RESPONSE);
    yield delay(cartTiming.settleMs);
    // Read again instead of using present, since lines may have been added or removed during the
    // call and the wait.
    const productCart = cart.applyStock(yield* currentCart(), stock);
    yield put(actions.cartCheckStockSuccess({ productCart }));
    // The result goes only into the caller's answer; the success action carries just the cart.
    return result;
  },
);

/**
 * Also the code for a line without a store or with a quantity below 1, as isCompleteLine covers
 * all of these.
 */
export const NO_VARIANT = 'ERR_NO_VARIANT_CHOSEN';

export const saveCart = cartWorker(
  (code) => actions.saveCartFail(code),
  function* saveCart(action: Action<{ productData?: unknown }>) {
    const line = action.payload?.productData;
    // A line without its variant could never be checked or bought: refuse it.
    if (!cart.isCompleteLine(line)) throw new Error(NO_VARIANT);
    yield delay(cartTiming.settleMs);
    const productCart = cart.saveLine(yield* currentCart(), line);
    yield put(actions.saveCartSuccess({ productCart }));
    return undefined;
  },
);

type LineKey = { productStoreId: string; productSelectedVariantId: unknown };

export const editQTY = cartWorker(
  (code) => actions.editQTYFail(code),
  function* editQTY(action: Action<LineKey & { qty: number }>) {
    const { productStoreId, productSelectedVariantId, qty } = action.payload;
    const outcome = cart.editQty(
      yield* currentCart(),
      productStoreId,
      productSelectedVariantId,
      qty,
    );
    yield put(actions.editQTYSuccess({ productCart: fromOutcome(outcome) }));
    return undefined;
  },
);

export const changeAttribute = cartWorker(
  (code) => actions.changeAttributeFail(code),
  function* changeAttribute(
    action: Action<{ productData?: unknown; variantTargetForChangingAttribute?: unknown }>,
  ) {
    const { productData, variantTargetForChangingAttribute: target } = action.payload;
    // Both lines are needed: the target says which line to move, productData which variant, store
    // and added quantity to use.
    if (!cart.isCompleteLine(productData) || !cart.isCompleteLine(target)) {
      throw new Error(NO_VARIANT);
    }
    yield delay(cartTiming.settleMs);
    const productCart = cart.changeAttribute(yield* currentCart(), productData, target as CartLine);
    yield put(actions.changeAttributeSuccess({ productCart }));
    return undefined;
  },
);

export const selectProduct = cartWorker(
  (code) => actions.selectProductFail(code),
  function* selectProduct(action: Action<LineKey>) {
    const { productStoreId, productSelectedVariantId } = action.payload;
    const outcome = cart.selectProduct(
      yield* currentCart(),
      productStoreId,
      productSelectedVariantId,
    );
    yield put(actions.selectProductSuccess({ productCart: fromOutcome(outcome) }));
    return undefined;
  },
);

export const selectAllOfStore = cartWorker(
  (code) => actions.selectAllOfStoreFail(code),
  function* selectAllOfStore(action: Action<{ storeId: string }>) {
    const outcome = cart.selectAllOfStore(yield* currentCart(), action.payload.storeId);
    yield put(actions.selectAllOfStoreSuccess({ productCart: fromOutcome(outcome) }));
    return undefined;
  },
);

export const selectAllOfCart = cartWorker(
  (code) => actions.selectAllOfCartFail(code),
  function* selectAllOfCart(action: Action<{ isSelectedAllOfCart?: boolean }>) {
    const outcome = cart.selectAllOfCart(
      yield* currentCart(),
      action.payload.isSelectedAllOfCart === true,
    );
    yield put(actions.selectAllOfCartSuccess({ productCart: fromOutcome(outcome) }));
    return undefined;
  },
);

export const removeFromCart = cartWorker(
  (code) => actions.removeFromCartFail(code),
  function* removeFromCart(action: Action<LineKey>) {
    const { productStoreId, productSelectedVariantId } = action.payload;
    // Removing a line that is not in an existing cart still succeeds and leaves the lines as they
    // were.
    const outcome = cart.removeLine(yield* currentCart(), productStoreId, productSelectedVariantId);
    yield put(actions.removeFromCartSuccess({ productCart: fromOutcome(outcome) }));
    return undefined;
  },
);

export const updateCart = cartWorker(
  (code) => actions.updateCartFail(code),
  function* updateCart(action: Action<{ carts?: unknown }>) {
    const { carts } = action.payload;
    // With nothing to apply the worker ends without a success action, and the caller is still
    // answered ok.
    if (carts === undefined || carts === null) return undefined;
    const present = yield* currentCart();
    // carts goes onto the present cart the way a stock check's reply does, but with no call and no
    // wait.
    const stock = cart.readStockList(carts);
    if (!present) throw new Error('Product cart is undefined');
    if (!stock) throw new Error(ERR_BAD_RESPONSE);
    yield put(actions.updateCartSuccess({ productCart: cart.applyStock(present, stock) }));
    return undefined;
  },
);

/**
 * A flagged request left out of this list would raise its flag in the reducer with no worker to
 * lower it.
 */
export const sagas = composeSaga([
  [types.CART_CHECK_STOCK, cartCheckStock],
  [types.SAVE_CART, saveCart],
  [types.EDIT_QTY, editQTY],
  [types.CHANGE_ATTRIBUTE, changeAttribute],
  [types.SELECT_PRODUCT, selectProduct],
  [types.SELECT_ALL_OF_STORE, selectAllOfStore],
  [types.SELECT_ALL_OF_CART, selectAllOfCart],
  [types.REMOVE_FROM_CART, removeFromCart],
  [types.UPDATE_CART, updateCart],
]);
export const productCartSagas = sagas;
