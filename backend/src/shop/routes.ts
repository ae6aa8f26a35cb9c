/*
 * Answers the shop's HTTP requests from fixture data: each handler reads the data of its own store
 * through `shop`, shapes it with `listed`, `detailed` or `categories`, and wraps it in the `ok`
 * envelope, except the two public product routes, which send a bare body. Member routes run
 * `member` before they read shop data, so a failed session ends the request first. `checkStock` is
 * the one place that writes: it appends to `orders` and advances `nextOrder`. `invoicedOrders`
 * reads the same list, but orders start with `invoiced` false and stay out of its result until
 * that flag is set.
 */
import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { bearerToken } from '../http/auth';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { shopFixture, type ShopData, type ShopOrder, type ShopProduct } from './data';

// The shop's back ends: the platform's gateway for members (products, stores, recommendations,
// the stock check), the shop's own gateway for categories and its public twins, and the picture
// host. Texts come in Thai or English by `lang`.

const BFF = `${GATEWAYS.TLM_BFF_URL}/v1/karvelio_mart`;
const MART = GATEWAYS.KARVELIO_MART_URL;
const IMAGES = `${GATEWAYS.ECOM_IMAGE_URL}/v1/image`;

/**
 * Only the exact value `th_TH` selects Thai; a missing or different `lang` gives English.
 */
const isThai = (ctx: Context) => ctx.query.lang === 'th_TH';
const shop = (ctx: Context): ShopData => shopFixture.of(ctx.store);

/**
 * Ids are compared as strings because the path parameter is text: product 12 matches "12" but not
 * "012". Throwing here spares both detail handlers a check for an absent product.
 */
function productOf(ctx: Context, id: string): ShopProduct {
  const product = shop(ctx).products.find((item) => String(item.id) === id);
  if (!product) throw new HttpError(404, 'ERR_PRODUCT_NOT_FOUND');
  return product;
}

const variantCount = (product: ShopProduct) => product.variants.length;

/** A product as a list shows it. */
function listed(ctx: Context, product: ShopProduct) {
  const thai = isThai(ctx);
  const prices = product.variants.map((variant) => variant.price);
  // The headline price and discount come from the first variant in stored order, not the cheapest
  // one. With prices 120 and 90, `price` is 120 while `min_price` is 90 and `max_price` 120.
  const first = product.variants[0];
  // Negative stock counts as zero in `amount`, so variants holding 5 and -2 sum to 5, not 3.
  // `image_id` is left out entirely when the product has no image, rather than sent as null.
  return {
    id: product.id,
    name: thai ? product.name_th : product.name_en,
    product_code: product.product_code,
    price: first?.price ?? 0,
    full_price: first?.full_price ?? 0,
    min_price: Math.min(...prices),
    max_price: Math.max(...prices),
    product_variant_count: variantCount(product),
    discount: first?.discount ?? 0,
    discount_type: first?.discount_type ?? 'baht',
    amount: product.variants.reduce((sum, variant) => sum + Math.max(0, variant.amount), 0),
    is_pre_order: product.is_pre_order,
    ...(product.image ? { image_id: product.image } : {}),
    cover_image_ids_list: product.covers,
    tags: product.is_pre_order ? [{ name: 'Pre-order' }] : [],
    sequence: product.sequence,
  };
}

/** A product's page. */
function detailed(ctx: Context, product: ShopProduct) {
  const thai = isThai(ctx);
  // Variant amounts go out exactly as stored here, without the floor at zero that `listed` applies
  // to its sum.
  return {
    id: product.id,
    name: thai ? product.name_th : product.name_en,
    detail: thai ? product.detail_th : product.detail_en,
    is_pre_order: product.is_pre_order,
    store_id: product.store_id,
    cover_image_ids_list: product.covers,
    recommend_product_ids: product.recommend,
    variant: product.variants.map((variant) => ({
      id: variant.id,
      name: thai ? variant.name_th : variant.name_en,
      price: variant.price,
      full_price: variant.full_price,
      discount: variant.discount,
      discount_type: variant.discount_type,
      amount: variant.amount,
      variant_image_id: variant.image,
    })),
  };
}

function page(ctx: Context) {
  // `|| 1` catches a missing, non-numeric or zero page, and `Math.max` lifts negative ones, so the
  // slice below never starts before the first product.
  const number = Math.max(1, Number(ctx.query.page) || 1);
  const limit = Math.max(1, Number(ctx.query.limit) || shop(ctx).pageSize);
  // Sorting works in place, so it runs on a copy; otherwise a page request would reorder the
  // fixture's own list.
  const products = [...shop(ctx).products].sort((a, b) => a.sequence - b.sequence);
  // Pages count from 1: page 2 with a limit of 10 takes indexes 10 to 19. A page past the end is
  // an empty list, not an error.
  return products.slice((number - 1) * limit, number * limit).map((item) => listed(ctx, item));
}

/**
 * Picture addresses are absolute, built on the request's origin, and must keep the path that
 * `pictureRoute('category')` serves.
 */
function categories(ctx: Context) {
  const thai = isThai(ctx);
  return shop(ctx).categories.map((category) => ({
    id: category.id,
    name: thai ? category.name_th : category.name_en,
    sequence: category.sequence,
    image512: `${ctx.origin}${IMAGES}/category/${category.image}.jpg`,
  }));
}

function categoryProducts(ctx: Context) {
  // A missing or non-numeric id becomes NaN and is refused with 400, while an unknown category
  // simply matches nothing and gives an empty list.
  const id = Number(ctx.query.categoryID);
  if (!Number.isInteger(id)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  return shop(ctx)
    .products.filter((product) => product.category_ids.includes(id))
    .map((product) => listed(ctx, product));
}

/** Members are signed in; the public twins take nobody's token. */
function member(ctx: Context): string {
  return requireSession(ctx);
}

type CheckItem = { variant_id: number; qty: number };

/**
 * One bad line refuses the whole cart, so `checkStock` can count on whole variant ids and
 * quantities of at least 1.
 */
function checkItems(body: Record<string, unknown>): CheckItem[] {
  const items = body.cart_items;
  if (!Array.isArray(items) || items.length === 0) {
    throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  }
  return items.map((item) => {
    // The `?? {}` lets a null entry reach the check below and answer 400 instead of failing while
    // it is destructured.
    const { variant_id, qty } = (item ?? {}) as Record<string, unknown>;
    // The variant id may arrive as a numeric string, but `qty` must already be a number.
    const id = Number(variant_id);
    if (!Number.isInteger(id) || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
      throw new HttpError(400, 'ERR_INVALID_PARAMETER');
    }
    return { variant_id: id, qty };
  });
}

/**
 * The stock check: the current stock of every variant asked, and, when the stock covers the
 * items, one order per store. Checking the same cart again hands back the same open orders.
 */
function checkStock(ctx: Context, userID: string, items: CheckItem[]) {
  const data = shop(ctx);
  // An unknown variant stays in the list without a product, so that it can fail the whole check
  // further down.
  const found = items.map((item) => {
    for (const product of data.products) {
      const variant = product.variants.find((entry) => entry.id === item.variant_id);
      if (variant) return { item, product, variant };
    }
    return { item, product: undefined, variant: undefined };
  });
  // Unknown variants have no amount to report and are left out, so this list can be shorter than
  // the cart.
  const stock = found
    .filter((entry) => entry.variant)
    .map((entry) => ({ variant_id: entry.item.variant_id, amount: entry.variant!.amount }));
  // Pre-order products pass whatever their stock. Otherwise a variant with 3 in stock covers a
  // quantity of 3 but not 4, and one uncovered item means no order for any store.
  const covered = found.every(
    ({ item, product, variant }) =>
      variant && product && (product.is_pre_order || variant.amount >= item.qty),
  );
  if (!covered) return { status: 'failed', order_id: [], data: stock };

  // From here each item has a product, which the `product!` assertions below depend on; keep this
  // after the `covered` check.
  const byStore = new Map<string, CheckItem[]>();
  for (const { item, product } of found) {
    const list = byStore.get(product!.store_id) ?? [];
    list.push(item);
    byStore.set(product!.store_id, list);
  }
  const orderIds = [...byStore.entries()].map(([store_id, storeItems]) => {
    // Sorting makes the key independent of cart order: variant 7 twice and variant 12 once give
    // "12x1,7x2" either way round. A changed quantity changes the key and so opens a new order.
    const cartKey = storeItems
      .map((item) => `${item.variant_id}x${item.qty}`)
      .sort()
      .join(',');
    const open = data.orders.find(
      (order) =>
        order.userID === userID &&
        order.store_id === store_id &&
        order.cartKey === cartKey &&
        !order.invoiced,
    );
    if (open) return open.order_id;
    // The counter is read and then advanced: 42 gives KM000042 and leaves 43 for the next order.
    // `created_at` is UTC, cut to whole seconds.
    const order: ShopOrder = {
      order_id: `KM${String(data.nextOrder++).padStart(6, '0')}`,
      userID,
      store_id,
      items: storeItems,
      cartKey,
      status: 'to_pay',
      invoiced: false,
      created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
    };
    data.orders.push(order);
    return order.order_id;
  });
  return { status: 'success', order_id: orderIds, data: stock };
}

// Pictures: a small square per id, its colour from the id, served under the names the app asks.
function picture(name: string): Buffer {
  // `>>> 0` keeps the hash an unsigned 32-bit number, so a name gives the same colour on each
  // request.
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Each channel lands between 120 and 239, which keeps the colour apart from the near-white
  // squares. The name "ab" hashes to 3105, whose low three bytes 33, 12 and 0 give 153, 132 and
  // 120.
  const [r, g, b] = [hash & 255, (hash >> 8) & 255, (hash >> 16) & 255].map(
    (part) => 120 + (part % 120),
  );
  return paintPng(64, 64, 2, (x, y) =>
    ((x >> 3) + (y >> 3)) % 2 === 0 ? [r!, g!, b!] : [250, 250, 250],
  );
}

const pictureRoute = (kind: string): Route => ({
  method: 'GET',
  path: `${IMAGES}/${kind}/:name`,
  handler: (ctx) => {
    const name = ctx.params.name.replace(/\.jpg$/, '');
    // The fixture's "missing" picture answers as a picture host does for a file it lacks.
    if (name === '' || name.startsWith('missing')) throw new HttpError(404, 'ERR_NOT_FOUND');
    // The kind is part of the hashed name, so a cover and a variant picture with the same id can
    // differ in colour.
    return fileReply(picture(`${kind}/${name}`), 'image/png', {
      'Cache-Control': 'max-age=3600',
    });
  },
});

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BFF}/product`,
    handler: (ctx) => {
      member(ctx);
      return ok({ product: page(ctx) });
    },
  },
  {
    method: 'GET',
    path: `${BFF}/product/:id`,
    handler: (ctx) => {
      member(ctx);
      return ok({ product: detailed(ctx, productOf(ctx, ctx.params.id)) });
    },
  },
  {
    method: 'GET',
    path: `${MART}/public/product`,
    handler: (ctx) => ({ status: 200, body: page(ctx) }),
  },
  {
    method: 'GET',
    path: `${MART}/public/product/:id`,
    handler: (ctx) => ({ status: 200, body: detailed(ctx, productOf(ctx, ctx.params.id)) }),
  },
  {
    method: 'GET',
    path: `${BFF}/store/:id`,
    handler: (ctx) => {
      // Guests and members alike; a token sent must still be a live one.
      if (bearerToken(ctx) !== undefined) member(ctx);
      const store = shop(ctx).stores.find((item) => item.id === ctx.params.id);
      if (!store) throw new HttpError(404, 'ERR_STORE_NOT_FOUND');
      return ok({ product: store });
    },
  },
  {
    method: 'GET',
    path: `${BFF}/recommend/:ids`,
    handler: (ctx) => {
      if (bearerToken(ctx) !== undefined) member(ctx);
      const ids = ctx.params.ids.split(',').map((id) => id.trim());
      // Filtering the products rather than walking the ids gives fixture order, drops unknown ids
      // and lists a repeated id once.
      const products = shop(ctx).products.filter((item) => ids.includes(String(item.id)));
      return ok({ product: products.map((item) => listed(ctx, item)) });
    },
  },
  {
    method: 'POST',
    path: `${BFF}/cart/check_stock`,
    handler: async (ctx) => {
      // The session is settled before the body is read, and its user id becomes part of what
      // identifies an open order.
      const userID = member(ctx);
      return ok(checkStock(ctx, userID, checkItems(await ctx.jsonBody())));
    },
  },
  {
    method: 'GET',
    path: `${MART}/v3/category/list`,
    handler: (ctx) => {
      member(ctx);
      if (!ctx.query.communityID) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
      return ok({ data: categories(ctx) });
    },
  },
  {
    method: 'GET',
    path: `${MART}/v3/category/list/product`,
    handler: (ctx) => {
      member(ctx);
      return ok({ data: categoryProducts(ctx) });
    },
  },
  {
    method: 'GET',
    path: `${MART}/public/category/list`,
    handler: (ctx) => {
      if (ctx.query.communityID !== 'GU') throw new HttpError(400, 'ERR_INVALID_PARAMETER');
      return ok({ data: categories(ctx) });
    },
  },
  {
    method: 'GET',
    path: `${MART}/public/category/list/product`,
    handler: (ctx) => ok({ data: categoryProducts(ctx) }),
  },
  pictureRoute('cover'),
  pictureRoute('variant'),
  pictureRoute('category'),
];

/** Orders that belong in My orders: those a payment was generated for. */
export function invoicedOrders(data: ShopData, userID: string): ShopOrder[] {
  return data.orders.filter((order) => order.userID === userID && order.invoiced);
}
