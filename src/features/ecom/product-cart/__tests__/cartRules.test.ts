/*
 * Pins the rules of the cart functions, called directly without a Redux store. Some return a cart,
 * others an object with either `cart` or `error`, which is why the tests narrow with `'cart' in`
 * before reading on. Carts are built with `saveLine` itself, so every group that uses `cartOf`
 * also depends on adding lines.
 */
import type { CartLine, ProductCart } from '../../shop/model';
import {
  applyStock,
  changeAttribute,
  editQty,
  readCart,
  removeLine,
  saveLine,
  selectAllOfCart,
  selectAllOfStore,
  selectProduct,
} from '../cart';

/**
 * One unit in store S1 with 10 in stock, unless told otherwise. `changes` is spread shallowly and
 * would replace the whole `selected_variant`, so the stock has its own argument.
 */
function line(variant: number, changes: Partial<CartLine> = {}, amount = 10): CartLine {
  return {
    productId: 1,
    name: 'Rice',
    selected_variant: { id: variant, name: `V${variant}`, price: 100, amount },
    qty: 1,
    lastUpdateTime: '2026-01-01T00:00:00.000Z',
    storeName: 'Green',
    storeId: 'S1',
    isHasAttributeList: true,
    isPreOrder: false,
    isSelectedThisProduct: false,
    isShowWarningNotEnoughProduct: false,
    isShowWarningNotEnoughProductOfChangeAtt: false,
    ...changes,
  };
}

/**
 * Lines go through `saveLine` one by one, so two with the same store and variant would merge.
 */
const cartOf = (...lines: CartLine[]): ProductCart =>
  lines.reduce<ProductCart>((cart, item) => saveLine(cart, item), {});
/**
 * Looks at store S1 alone; a missing cart or store reads as no lines.
 */
const linesOf = (cart: ProductCart | undefined) => cart?.S1?.productList ?? [];

describe('adding and changing lines', () => {
  it('merges a variant already in the store, capped at 99, and appends a new one', () => {
    let cart = cartOf(line(1, { qty: 50 }));
    // 50 + 60 makes 110, so the merged line stops at 99.
    cart = saveLine(cart, line(1, { qty: 60, lastUpdateTime: '2026-02-01T00:00:00.000Z' }));
    cart = saveLine(cart, line(2, { qty: 3 }));
    expect(linesOf(cart).map((item) => [item.selected_variant.id, item.qty])).toEqual([
      [1, 99],
      [2, 3],
    ]);
    // The store's time reads January although one of its lines was renewed in February: the two
    // are kept apart.
    expect(cart.S1?.lastActiveTime).toBe('2026-01-01T00:00:00.000Z');
    expect(cart.S1?.productList[0]?.lastUpdateTime).toBe('2026-02-01T00:00:00.000Z');
    expect(saveLine(cart, line(5, { storeId: 'S2' })).S2?.isSelectedAllOfStore).toBe(false);
  });

  it.each([
    [
      'to its own variant: only the record is renewed',
      1,
      [
        [1, 60],
        [2, 50],
      ],
      false,
    ],
    [
      'to a free variant over its stock: warned, quantity kept',
      3,
      [
        [3, 60],
        [2, 50],
      ],
      true,
    ],
    ['to a variant another line holds: merged into one line of 99', 2, [[2, 99]], true],
  ])('changes an option %s', (_case, to, expected, warned) => {
    const target = line(1, { qty: 60 });
    const cart = cartOf(target, line(2, { qty: 50 }));
    // The new option comes with 20 in stock. Variant 3 is free, so the line keeps its 60 and is
    // warned. Variant 2 is held by another line, so 60 + 50 merge, stop at 99 and are warned too.
    // Variant 1 is the line's own, so it keeps 60 without a warning.
    const next = changeAttribute(cart, line(to, { qty: 60 }, 20), target);
    expect(linesOf(next).map((item) => [item.selected_variant.id, item.qty])).toEqual(expected);
    const changed = linesOf(next).find((item) => item.selected_variant.id === to);
    expect(changed?.selected_variant.amount).toBe(20);
    expect(changed?.isShowWarningNotEnoughProductOfChangeAtt).toBe(warned);
  });

  it('caps an edited quantity at 99, clears its warnings, and tells a missing line from a missing store', () => {
    const cart = cartOf(line(1, { isShowWarningNotEnoughProduct: true }));
    const edited = editQty(cart, 'S1', 1, 150);
    // An error result makes this expression `false`, which fails the match, so the narrowing
    // cannot hide a failure.
    expect('cart' in edited && linesOf(edited.cart)[0]).toMatchObject({
      qty: 99,
      isShowWarningNotEnoughProduct: false,
    });
    // A missing line is marked with `found: false`; a missing store gives just its message.
    expect(editQty(cart, 'S1', 7, 2)).toEqual({ error: 'Product not found', found: false });
    expect(editQty(cart, 'S9', 1, 2)).toEqual({ error: 'Product cart or store is undefined' });
  });
});

describe('ticking lines', () => {
  const soldOut = () => line(3, {}, 0);

  it('never ticks a sold-out line, and a store of sold-out lines stays unticked', () => {
    const cart = cartOf(line(1), soldOut(), line(4, { storeId: 'S2' }, 0));
    // Called with `false`, this ticks what can be ticked. Variant 3 has no stock and stays
    // unticked, yet S1 still counts as fully selected, while S2 has nothing available and does
    // not.
    const all = selectAllOfCart(cart, false);
    if (!('cart' in all)) throw new Error('no cart');
    expect(linesOf(all.cart).map((item) => item.isSelectedThisProduct)).toEqual([true, false]);
    expect(all.cart?.S1?.isSelectedAllOfStore).toBe(true);
    expect(all.cart?.S2?.isSelectedAllOfStore).toBe(false);
    const store = selectAllOfStore(cart, 'S2');
    expect('cart' in store && store.cart?.S2?.productList[0]?.isSelectedThisProduct).toBe(false);
  });

  it('ticks the store box once every available line is ticked', () => {
    const cart = cartOf(line(1), soldOut(), line(2));
    const once = selectProduct(cart, 'S1', 1);
    if (!('cart' in once)) throw new Error('no cart');
    // Variant 2 is still open here. Once it is ticked the box follows, although the sold-out
    // variant 3 never was.
    expect(once.cart?.S1?.isSelectedAllOfStore).toBe(false);
    const twice = selectProduct(once.cart, 'S1', 2);
    expect('cart' in twice && twice.cart?.S1?.isSelectedAllOfStore).toBe(true);
  });
});

describe('removing lines', () => {
  it('drops an emptied store and leaves no cart at all once the last line goes', () => {
    const cart = cartOf(line(1), line(2, { storeId: 'S2' }));
    const once = removeLine(cart, 'S1', 1);
    expect('cart' in once && Object.keys(once.cart ?? {})).toEqual(['S2']);
    const twice = 'cart' in once ? removeLine(once.cart, 'S2', 2) : once;
    // An emptied cart is `undefined`, not an object without stores.
    expect(twice).toEqual({ cart: undefined });
  });

  it('succeeds, changing nothing, for a variant the store does not hold', () => {
    const cart = cartOf(line(1));
    // Removing a line that is not there succeeds, whereas having no cart at all is an error.
    expect(removeLine(cart, 'S1', 9)).toEqual({ cart });
    expect(removeLine(undefined, 'S1', 1)).toEqual({ error: 'Product cart is undefined' });
  });
});

describe('the reported stock', () => {
  // Each row gives a line, the stock reported for it and the outcome. In the first, stock falls
  // from 10 to 8: the quantity returns to 1 although 2 would still fit, because the drop itself
  // causes the reset. The pre-order line goes from 0 to 0, so there is no drop to warn of.
  it.each([
    [
      'a drop below the recorded stock warns and resets to 1',
      line(1, { qty: 2 }, 10),
      8,
      { qty: 1, warn: true, ticked: true },
    ],
    [
      'stock that fits changes only the amount',
      line(1, { qty: 2 }, 10),
      12,
      { qty: 2, warn: false, ticked: true },
    ],
    [
      'none left unticks the line',
      line(1, { qty: 2 }, 10),
      0,
      { qty: 1, warn: true, ticked: false },
    ],
    [
      'none left on pre-order keeps it ticked',
      line(1, { isPreOrder: true }, 0),
      0,
      { qty: 1, warn: false, ticked: true },
    ],
    [
      'an option-change warning resets to 1',
      line(1, { qty: 4, isShowWarningNotEnoughProductOfChangeAtt: true }, 3),
      3,
      { qty: 1, warn: true, ticked: true },
    ],
  ])('%s', (_case, given, amount, { qty, warn, ticked }) => {
    // The line starts ticked, so the row with none left shows it being unticked.
    const cart = cartOf({ ...given, isSelectedThisProduct: true });
    const [after] = linesOf(applyStock(cart, { data: [{ variant_id: 1, amount }] }));
    expect(after).toMatchObject({
      qty,
      isShowWarningNotEnoughProduct: warn,
      isSelectedThisProduct: ticked,
      selected_variant: { amount },
    });
  });

  it('leaves lines it does not name alone and never removes one', () => {
    const cart = cartOf(line(1), line(2));
    const after = applyStock(cart, { data: [{ variant_id: 9, amount: 0 }] });
    expect(after).toEqual(cart);
  });
});

describe('a stored cart', () => {
  it.each([
    ['an older shape', { items: [{ sku: 'A' }] }],
    ['a store without lines', { S1: { storeId: 'S1', productList: [] } }],
    ['lines without a variant', { S1: { storeId: 'S1', productList: [{ qty: 1 }] } }],
    ['nothing', null],
  ])('reads as no cart when it holds %s', (_case, stored) => {
    // Stored data may have any shape: what cannot be used gives `undefined` instead of throwing.
    expect(readCart(stored)).toBeUndefined();
  });

  it('keeps its good lines and brings a broken quantity back into 1 to 99', () => {
    // The list is written by hand so that the 400 reaches `readCart` as it is. The line without a
    // variant is dropped and the other comes down to 99.
    const stored = {
      S1: { ...cartOf(line(1, { qty: 400 })).S1, productList: [line(1, { qty: 400 }), { qty: 2 }] },
    };
    expect(readCart(stored)?.S1?.productList.map((item) => item.qty)).toEqual([99]);
  });
});
