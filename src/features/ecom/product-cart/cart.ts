/*
 * Holds the cart rules as plain functions that return a new cart and leave their input untouched,
 * so it can come straight from the store. readCart turns stored data into stores and lines, the
 * edit functions change a line, a store or the whole cart, and checkItems and applyStock stand at
 * either end of a stock check. Edits that can miss their target return an Outcome with a cart or
 * an error text instead of throwing.
 */
import { isRecord } from '@/core/kit';

import type { CartLine, ProductCart, StoreEntry, StockReply } from '../shop/model';
import { isVariantSoldOut } from '../shop/rules';

export const QTY_CAP = 99;

/**
 * Bulk ticking leaves such lines unticked, and they do not hold back their store's tick.
 */
export const isLineUnavailable = (line: CartLine) =>
  isVariantSoldOut(line.selected_variant, line.isPreOrder);

/**
 * True for an empty list as well, as every() is; callers use it to keep a store's tick off when
 * nothing in it is available.
 */
const allUnavailable = (lines: readonly CartLine[]) => lines.every(isLineUnavailable);

/**
 * Strict comparison: 1 and '1' are different variants, and two missing ids never match, so lines
 * without an id are not merged with each other.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a === b;

/**
 * Proves only that the variant id is usable; the line's other fields go through unchecked, so
 * readCart repairs the quantity itself.
 */
function isLine(value: unknown): value is CartLine {
  return (
    isRecord(value) &&
    isRecord(value.selected_variant) &&
    (typeof value.selected_variant.id === 'number' || typeof value.selected_variant.id === 'string')
  );
}

/**
 * The stored cart as the workers and screens use it: store entries with their lines. Whatever
 * else a device holds (an older app's shape, a half-written entry) reads as no cart or is left
 * out, so nothing downstream trips on it.
 */
export function readCart(stored: unknown): ProductCart | undefined {
  if (!isRecord(stored)) return undefined;
  const cart: ProductCart = {};
  for (const [key, entry] of Object.entries(stored)) {
    if (!isRecord(entry) || !Array.isArray(entry.productList)) continue;
    // A quantity of 150 reads as 99, and 0, a negative or a non-number reads as 1.
    const productList = entry.productList.filter(isLine).map((line) => ({
      ...line,
      qty: typeof line.qty === 'number' && line.qty > 0 ? Math.min(line.qty, QTY_CAP) : 1,
    }));
    if (productList.length === 0) continue;
    cart[key] = {
      storeId: typeof entry.storeId === 'string' ? entry.storeId : key,
      storeName: typeof entry.storeName === 'string' ? entry.storeName : '',
      isSelectedAllOfStore: entry.isSelectedAllOfStore === true,
      lastActiveTime: typeof entry.lastActiveTime === 'string' ? entry.lastActiveTime : '',
      productList,
    };
  }
  return Object.keys(cart).length === 0 ? undefined : cart;
}

const orNone = (cart: ProductCart) => (Object.keys(cart).length === 0 ? undefined : cart);

/** Adds a line, merging it into the store's line of the same variant (quantity capped). */
export function saveLine(cart: ProductCart | undefined, line: CartLine): ProductCart {
  const next: ProductCart = { ...cart };
  const entry = next[line.storeId];
  if (!entry) {
    next[line.storeId] = {
      isSelectedAllOfStore: false,
      storeId: line.storeId,
      storeName: line.storeName,
      lastActiveTime: line.lastUpdateTime,
      productList: [line],
    };
    return next;
  }
  const variantId = line.selected_variant.id;
  const present = entry.productList.some((item) => sameId(item.selected_variant.id, variantId));
  // A merge touches only quantity and time: 60 plus 50 gives 99, and the line in the cart keeps
  // its own tick, stock and warnings.
  const productList = present
    ? entry.productList.map((item) =>
        sameId(item.selected_variant.id, variantId)
          ? {
              ...item,
              qty: Math.min((item.qty || 0) + line.qty, QTY_CAP),
              lastUpdateTime: line.lastUpdateTime,
            }
          : item,
      )
    : [...entry.productList, line];
  next[line.storeId] = {
    ...entry,
    storeId: line.storeId,
    storeName: line.storeName,
    lastActiveTime: line.lastUpdateTime,
    productList,
  };
  return next;
}

/**
 * found: false marks a missing line in a store that exists; a missing store gives only the error.
 */
export type Outcome = { cart: ProductCart | undefined } | { error: string; found?: boolean };

const NO_STORE = 'Product cart or store is undefined';
const NO_LINE = 'Product not found';

/** Sets a line's quantity (capped) and drops its warnings. */
export function editQty(
  cart: ProductCart | undefined,
  storeId: string,
  variantId: unknown,
  qty: number,
): Outcome {
  const entry = cart?.[storeId];
  if (!cart || !entry) return { error: NO_STORE };
  if (!entry.productList.some((line) => sameId(line.selected_variant.id, variantId))) {
    return { error: NO_LINE, found: false };
  }
  // The quantity is held between 1 and QTY_CAP: 2.7 becomes 2, 0 and NaN become 1, and 150 becomes
  // 99.
  const productList = entry.productList.map((line) =>
    sameId(line.selected_variant.id, variantId)
      ? {
          ...line,
          qty: Math.min(Math.max(1, Math.floor(qty) || 1), QTY_CAP),
          isShowWarningNotEnoughProduct: false,
          isShowWarningNotEnoughProductOfChangeAtt: false,
        }
      : line,
  );
  return { cart: { ...cart, [storeId]: { ...entry, productList } } };
}

/**
 * An unknown stock counts as 0, so a quantity of 1 is already over it; pre-order lines are never
 * over.
 */
const overStock = (qty: number, line: Pick<CartLine, 'selected_variant' | 'isPreOrder'>) =>
  !line.isPreOrder && qty > (line.selected_variant.amount ?? 0);

/** Moves the target line to the new line's variant, merging with a line that holds it. */
export function changeAttribute(
  cart: ProductCart | undefined,
  line: CartLine,
  target: CartLine,
): ProductCart {
  const next: ProductCart = { ...cart };
  const entry = next[line.storeId];
  const variant = line.selected_variant;
  if (!entry) {
    next[line.storeId] = {
      isSelectedAllOfStore: false,
      storeId: line.storeId,
      storeName: line.storeName,
      lastActiveTime: line.lastUpdateTime,
      productList: [line],
    };
    return next;
  }
  const targetId = target.selected_variant.id;
  const isTarget = (item: CartLine) => sameId(item.selected_variant.id, targetId);
  // Another line already holding the new variant. The target is excluded, so choosing the same
  // variant again is not taken for a merge.
  const holder = entry.productList.find(
    (item) => sameId(item.selected_variant.id, variant.id) && !isTarget(item),
  );
  let productList: CartLine[];
  // Same variant chosen again: only its data, such as price and stock, is refreshed.
  if (sameId(variant.id, targetId)) {
    productList = entry.productList.map((item) =>
      isTarget(item) ? { ...item, selected_variant: variant } : item,
    );
  } else if (!holder) {
    // No other line has this variant, so the target switches to it in place and keeps its
    // quantity, which is checked against the new stock.
    productList = entry.productList.map((item) =>
      isTarget(item)
        ? {
            ...item,
            selected_variant: variant,
            isShowWarningNotEnoughProductOfChangeAtt: overStock(item.qty, {
              selected_variant: variant,
              isPreOrder: item.isPreOrder,
            }),
          }
        : item,
    );
  } else {
    // The target goes and the holder takes on the new line's quantity: a holder of 3 and a line of
    // 2 give 5, and a stock of 4 then raises the warning. Without the merge two lines would share
    // one variant id, and lookups by id would hit both.
    const qty = Math.min((holder.qty || 0) + line.qty, QTY_CAP);
    productList = entry.productList
      .filter((item) => !isTarget(item))
      .map((item) =>
        item === holder
          ? {
              ...item,
              selected_variant: variant,
              qty,
              isShowWarningNotEnoughProductOfChangeAtt: overStock(qty, {
                selected_variant: variant,
                isPreOrder: item.isPreOrder,
              }),
            }
          : item,
      );
  }
  next[line.storeId] = {
    ...entry,
    storeId: line.storeId,
    storeName: line.storeName,
    productList,
  };
  return next;
}

export function selectProduct(
  cart: ProductCart | undefined,
  storeId: string,
  variantId: unknown,
): Outcome {
  const entry = cart?.[storeId];
  if (!cart || !entry) return { error: NO_STORE };
  if (!entry.productList.some((line) => sameId(line.selected_variant.id, variantId))) {
    return { error: NO_LINE, found: false };
  }
  const productList = entry.productList.map((line) =>
    sameId(line.selected_variant.id, variantId)
      ? { ...line, isSelectedThisProduct: !line.isSelectedThisProduct }
      : line,
  );
  // Unavailable lines are ignored: with two lines ticked and a third sold out and unticked, the
  // store counts as fully ticked. Unticking an available line makes it false.
  const isSelectedAllOfStore = !productList.some(
    (line) => !line.isSelectedThisProduct && !isLineUnavailable(line),
  );
  return { cart: { ...cart, [storeId]: { ...entry, productList, isSelectedAllOfStore } } };
}

/**
 * Unavailable lines end up unticked whichever way the tick goes, so a bulk tick does not send them
 * to a stock check.
 */
function tickAll(entry: StoreEntry, tick: boolean): StoreEntry {
  return {
    ...entry,
    productList: entry.productList.map((line) => ({
      ...line,
      isSelectedThisProduct: isLineUnavailable(line) ? false : tick,
    })),
    isSelectedAllOfStore: allUnavailable(entry.productList) ? false : tick,
  };
}

export function selectAllOfStore(cart: ProductCart | undefined, storeId: string): Outcome {
  const entry = cart?.[storeId];
  if (!cart || !entry) return { error: 'Store or product cart is undefined' };
  return { cart: { ...cart, [storeId]: tickAll(entry, !entry.isSelectedAllOfStore) } };
}

/**
 * wasTicked is the state before the press: true clears the ticks in the whole cart and false sets
 * them, whatever each store's own tick says.
 */
export function selectAllOfCart(cart: ProductCart | undefined, wasTicked: boolean): Outcome {
  if (!cart) return { error: 'Product cart is undefined' };
  return {
    cart: Object.fromEntries(
      Object.entries(cart).map(([key, entry]) => [key, tickAll(entry, !wasTicked)]),
    ),
  };
}

export function removeLine(
  cart: ProductCart | undefined,
  storeId: string,
  variantId: unknown,
): Outcome {
  if (!cart) return { error: 'Product cart is undefined' };
  const entry = cart[storeId];
  // A store that is already gone is no error: the cart comes back unchanged.
  if (!entry) return { cart };
  const productList = entry.productList.filter(
    (line) => !sameId(line.selected_variant.id, variantId),
  );
  const next: ProductCart = { ...cart };
  // Dropping the store with its last line leaves no entry without lines; if it was the last store,
  // orNone makes the cart undefined.
  if (productList.length === 0) delete next[storeId];
  else {
    next[storeId] = {
      ...entry,
      productList,
      isSelectedAllOfStore: allUnavailable(productList) ? false : entry.isSelectedAllOfStore,
    };
  }
  return { cart: orNone(next) };
}

/** The check items: ticked lines only when asked, stores in key order, lines in list order. */
export function checkItems(cart: ProductCart | undefined, tickedOnly: boolean) {
  return Object.values(cart ?? {}).flatMap((entry) =>
    entry.productList
      .filter((line) => !tickedOnly || line.isSelectedThisProduct)
      .map((line) => ({ variant_id: line.selected_variant.id, qty: line.qty })),
  );
}

/** Writes the reported stock onto the lines it names; lines are never removed. */
export function applyStock(
  cart: ProductCart | undefined,
  stock: Pick<StockReply, 'data'>,
): ProductCart | undefined {
  if (!cart) return cart;
  const reported = stock.data;
  return Object.fromEntries(
    Object.entries(cart).map(([key, entry]) => {
      const productList = entry.productList.map((line) => {
        let next = line;
        // Reports apply in turn, so a variant reported twice ends with the last amount. A line
        // that no report names is returned as the same object.
        for (const item of reported) {
          if (!sameId(item.variant_id, next.selected_variant.id)) continue;
          const recorded = next.selected_variant.amount ?? 0;
          // A line recorded at 10 and reported at 8 has dropped: it gets the warning and its
          // quantity returns to 1. A rise from 8 to 10 keeps the quantity and clears an earlier
          // stock warning, unless an option change has left its own warning.
          const dropped = recorded > item.amount;
          const warned = dropped || next.isShowWarningNotEnoughProductOfChangeAtt;
          next = {
            ...next,
            isShowWarningNotEnoughProduct: warned,
            qty: warned ? 1 : next.qty,
            selected_variant: { ...next.selected_variant, amount: item.amount },
            isSelectedThisProduct:
              item.amount <= 0 && !next.isPreOrder ? false : next.isSelectedThisProduct,
          };
        }
        return next;
      });
      return [
        key,
        {
          ...entry,
          productList,
          isSelectedAllOfStore: allUnavailable(productList) ? false : entry.isSelectedAllOfStore,
        },
      ];
    }),
  );
}

/** A stock list as the back end sends it; anything else is no stock list. */
export function readStockList(value: unknown): Pick<StockReply, 'data'> | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  // Malformed items are dropped one by one, while a missing list gives null. An empty list is
  // valid and changes no stock.
  const data = value.data.filter(
    (item): item is { variant_id: number | string; amount: number } =>
      isRecord(item) &&
      (typeof item.variant_id === 'number' || typeof item.variant_id === 'string') &&
      typeof item.amount === 'number' &&
      Number.isFinite(item.amount),
  );
  return { data };
}

/** Whether a line from the option sheet can go into the cart: it needs its variant and store. */
export function isCompleteLine(line: unknown): line is CartLine {
  // A quantity below 1 is refused here, where readCart would turn it into 1: a new line is
  // rejected rather than repaired.
  return (
    isLine(line) &&
    typeof line.storeId === 'string' &&
    line.storeId !== '' &&
    typeof line.qty === 'number' &&
    line.qty >= 1
  );
}
