/*
 * Drives the cart workers through dispatched actions against a scripted REST API, and checks the
 * stored cart, the end action and the answer the caller hears. Carts are built by saving lines
 * through the same saga, so a test starts from state the workers themselves wrote. The shared
 * settle time is zero before each test; the device test raises it to look at a save in mid-wait.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { deferred, run, scriptRestApi, settle, signedInWith, until } from '@/testing';

import { actions, getProductCartSelect, getProductCartSelector, types } from '..';
import type { CartLine } from '../../shop/model';
import { cartTiming, NO_VARIANT, type CartAnswer } from '../sagas';

const CHECK = () => appConfig.apis.tlmBff.CHECK_STOCK;
const CHECK_ENDS = [types.CART_CHECK_STOCK_SUCCESS, types.CART_CHECK_STOCK_FAIL];
const SAVE_ENDS = [types.SAVE_CART_SUCCESS, types.SAVE_CART_FAIL];

/**
 * Builds a complete line whose variant number also serves as product id and day of the month, so
 * two lines differ in identity and time. Lines share store S1 unless changed, with quantity 2 and
 * a recorded stock of 10.
 */
function line(variant: number, changes: Partial<CartLine> = {}): CartLine {
  return {
    productId: variant,
    name: `Product ${variant}`,
    selected_variant: { id: variant, price: 50, amount: 10 },
    qty: 2,
    lastUpdateTime: new Date(2026, 0, variant).toISOString(),
    storeName: 'Green',
    storeId: 'S1',
    isHasAttributeList: false,
    isPreOrder: false,
    isSelectedThisProduct: false,
    isShowWarningNotEnoughProduct: false,
    isShowWarningNotEnoughProductOfChangeAtt: false,
    ...changes,
  };
}

async function withCart(lines: CartLine[], session = {}) {
  const h = await signedInWith(session);
  // Awaited one by one, so lines land in the list in the given order; the tests that index
  // productList rely on this.
  for (const item of lines) await run(h, actions.saveCart({ productData: item }), SAVE_ENDS);
  return h;
}

function checkWithAnswer(h: Awaited<ReturnType<typeof withCart>>) {
  // Returned while still empty and filled later by the answer callback, so callers wait for its
  // first entry.
  const heard: CartAnswer<unknown>[] = [];
  h.store.dispatch(
    expectAnswer(actions.cartCheckStock(), (value: CartAnswer<unknown>) => heard.push(value)),
  );
  return heard;
}

beforeEach(() => {
  // cartTiming is one shared object, so a value set by one test would carry into the next without
  // this reset.
  cartTiming.settleMs = 0;
});

describe('the stock check', () => {
  it('checks the ticked lines, or every line when none is, and applies the stock even when it failed', async () => {
    const rest = scriptRestApi();
    rest.answer('POST', CHECK(), { status: 'failed', data: [{ variant_id: 2, amount: 0 }] });
    const h = await withCart([line(1), line(2)]);
    const heard = checkWithAnswer(h);
    await until(() => heard[0]);
    expect(rest.requestsTo(CHECK())[0]).toMatchObject({
      body: {
        cart_items: [
          { variant_id: 1, qty: 2 },
          { variant_id: 2, qty: 2 },
        ],
      },
      headers: { Authorization: 'Bearer tok' },
    });
    expect(heard[0]).toEqual({ ok: true, value: { status: 'failed', order_id: [] } });
    const lines = getProductCartSelector(h.store.getState())?.S1?.productList;
    // Index 1 is variant 2: its stock went from 10 to 0 and the line is still in the list.
    expect(lines?.[1]?.selected_variant.amount).toBe(0);

    await run(h, actions.selectProduct({ productStoreId: 'S1', productSelectedVariantId: 1 }), [
      types.SELECT_PRODUCT_SUCCESS,
    ]);
    rest.answer('POST', CHECK(), { status: 'success', order_id: ['KM1'], data: [] });
    const again = checkWithAnswer(h);
    await until(() => again[0]);
    expect(rest.requestsTo(CHECK())[1]?.body).toEqual({ cart_items: [{ variant_id: 1, qty: 2 }] });
    expect(again[0]).toEqual({ ok: true, value: { status: 'success', order_id: ['KM1'] } });
  });

  it.each([
    ['an empty cart', [], {}, 'check stock fail'],
    ['no sign-in', [line(1)], { token: '' }, 'NOT_FOUND_ACCESS_TOKEN'],
  ])(
    'with %s fails without a call, and its caller hears it',
    async (_case, lines, session, code) => {
      const rest = scriptRestApi();
      const h = await withCart(lines, session);
      const heard = checkWithAnswer(h);
      await until(() => heard[0]);
      expect(heard[0]).toEqual({ ok: false, error: code });
      expect(rest.requestsTo(CHECK())).toEqual([]);
      expect(getProductCartSelect(h.store.getState()).isLoadingCartCheckStock).toBe(false);
    },
  );

  // The three replies fail at different points: reading the result, reading the stock list, and
  // the call itself. None gets as far as applying stock.
  it.each([
    ['an empty reply', {}, 'check stock fail'],
    ['a reply without stock', { status: 'success', order_id: ['KM1'] }, 'ERR_BAD_RESPONSE'],
    ['a refused call', new Error('ERR_UNAUTHORIZED'), 'ERR_UNAUTHORIZED'],
  ])('fails on %s and leaves the cart as it was', async (_case, reply, code) => {
    const rest = scriptRestApi();
    rest.answer('POST', CHECK(), reply);
    const h = await withCart([line(1)]);
    const before = getProductCartSelector(h.store.getState());
    const end = await run(h, actions.cartCheckStock(), CHECK_ENDS);
    expect(end).toMatchObject({ type: types.CART_CHECK_STOCK_FAIL, payload: { error: code } });
    expect(getProductCartSelector(h.store.getState())).toEqual(before);
  });

  it('keeps a line added while it waited for its reply', async () => {
    const rest = scriptRestApi();
    const reply = deferred();
    rest.answer('POST', CHECK(), reply.reply);
    const h = await withCart([line(1)]);
    h.store.dispatch(actions.cartCheckStock());
    await until(() => rest.requestsTo(CHECK()).length === 1);
    await run(h, actions.saveCart({ productData: line(2) }), SAVE_ENDS);
    reply.release({ status: 'success', order_id: ['KM1'], data: [{ variant_id: 1, amount: 8 }] });
    await h.waitFor(types.CART_CHECK_STOCK_SUCCESS);
    const lines = getProductCartSelector(h.store.getState())?.S1?.productList ?? [];
    expect(lines.map((item) => [item.selected_variant.id, item.selected_variant.amount])).toEqual([
      [1, 8],
      [2, 10],
    ]);
  });
});

describe('saving a line', () => {
  // Each case breaks one condition of isCompleteLine, so all three end with the same code.
  it.each([
    ['without a variant', { ...line(1), selected_variant: {} }],
    ['without a store', line(1, { storeId: '' })],
    ['with no quantity', line(1, { qty: 0 })],
  ])('refuses one %s and lowers its flag', async (_case, productData) => {
    scriptRestApi();
    const h = await withCart([]);
    const end = await run(h, actions.saveCart({ productData: productData as CartLine }), SAVE_ENDS);
    expect(end).toMatchObject({ type: types.SAVE_CART_FAIL, payload: { error: NO_VARIANT } });
    expect(getProductCartSelect(h.store.getState()).isLoadingSaveCart).toBe(false);
    expect(getProductCartSelector(h.store.getState())).toBeUndefined();
  });

  it('keeps the cart on the device but never a loading flag', async () => {
    scriptRestApi();
    // Long enough to hold the worker in its wait while the test looks at the flag and the device.
    cartTiming.settleMs = 60_000;
    const h = await withCart([]);
    h.store.dispatch(actions.saveCart({ productData: line(1) }));
    await settle();
    expect(getProductCartSelect(h.store.getState()).isLoadingSaveCart).toBe(true);
    const stored = JSON.parse(h.device.entries.get('persist:productCart') ?? '{}');
    expect(Object.keys(stored).filter((key) => key.startsWith('isLoading'))).toEqual([]);
    h.store.dispatch(actions.clearLoading());
    expect(getProductCartSelect(h.store.getState()).isLoadingSaveCart).toBe(false);
  });
});
