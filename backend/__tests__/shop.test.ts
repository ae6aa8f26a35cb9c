/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * One server for the file; its orders outlive a single request, which the stock check relies on
 * when it reuses them.
 */
const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
/**
 * A second member, needed to show that one member's orders are not handed to another.
 */
const other = signedInCaller(backend, 'demo-user-0002');
const BFF = '/bff/v1/karvelio_mart';
const MART = '/gw3/karvelio-mart-dev';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

// Without this, an order opened by one test could be reused in the next when the same member
// checks the same cart.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

/**
 * Sends no Authorization header, so whatever is read through it is what a guest receives.
 */
const json = async (path: string) => (await send(backend.origin, path)).json() as any;

it('pages the products for members and guests alike, in display order and by language', async () => {
  const first = (await call('GET', `${BFF}/product?page=1&limit=20&lang=en_US`)).body;
  const second = (await call('GET', `${BFF}/product?page=2&limit=20&lang=en_US`)).body;
  expect(first.product).toHaveLength(20);
  expect(second.product.length).toBeGreaterThanOrEqual(5);
  const sequences = [...first.product, ...second.product].map((item: Body) => item.sequence);
  // The copy is needed because sort works in place: sorting the original would compare the list
  // with itself and always pass.
  expect(sequences).toEqual([...sequences].sort((a, b) => a - b));

  const guest = await json(`${MART}/public/product?page=1&limit=20&lang=th_TH`);
  // Guests receive a bare array, while the members' route wraps the same kind of list in a product
  // field.
  expect(Array.isArray(guest)).toBe(true);
  expect(guest[0].name).toBe('ข้าวหอมมะลิ 5 กก.');
  expect((await send(backend.origin, `${BFF}/product?page=1`)).status).toBe(401);
});

it('holds the demo cases a shop needs: variants with a discount, sold out, pre-order, no picture, two stores', async () => {
  const all = [
    ...(await json(`${MART}/public/product?page=1&limit=20`)),
    ...(await json(`${MART}/public/product?page=2&limit=20`)),
  ] as Body[];
  // If no product has three variants, this is undefined despite the exclamation mark, and the
  // expectation below fails.
  const ranged = all.find((item) => item.product_variant_count === 3)!;
  expect(ranged).toMatchObject({ min_price: 59, max_price: 690, discount: 15 });
  // Both this case and the next have an amount of 0; only is_pre_order separates a sold-out
  // product from one that can still be ordered.
  expect(all.some((item) => item.amount === 0 && !item.is_pre_order)).toBe(true);
  expect(all.some((item) => item.amount === 0 && item.is_pre_order)).toBe(true);
  expect(all.some((item) => item.image_id === undefined)).toBe(true);

  const stores = new Set<string>();
  // The store is read from each product's own page, so this makes one request per product, one
  // after another.
  for (const item of all) stores.add((await json(`${MART}/public/product/${item.id}`)).store_id);
  expect(stores.size).toBe(2);
});

it('answers a product page, its store and its recommendations; an unknown product is 404', async () => {
  const page = (await call('GET', `${BFF}/product/1?lang=en_US`)).body.product;
  expect(page.variant.map((v: Body) => v.name)).toEqual(['1 kg', '5 kg', '15 kg']);
  const store = await json(`${BFF}/store/${page.store_id}`);
  expect(store.product).toMatchObject({ name: expect.any(String), line: expect.any(String) });
  const recommended = await json(`${BFF}/recommend/${page.recommend_product_ids.join(',')}`);
  // The recommendations come back by ascending ID, not in the order asked for, so the expected
  // list is sorted too. The comparison is numeric because the default sort compares as text and
  // would put 10 before 9.
  expect(recommended.product.map((item: Body) => item.id)).toEqual(
    [...page.recommend_product_ids].sort((a: number, b: number) => a - b),
  );
  expect((await send(backend.origin, `${MART}/public/product/999`)).status).toBe(404);
  expect((await send(backend.origin, `${BFF}/store/nowhere`)).status).toBe(404);
});

it('lists thirteen categories, one of them empty, for members and guests', async () => {
  const member = (await call('GET', `${MART}/v3/category/list?communityID=C1&lang=en_US`)).body;
  const guest = await json(`${MART}/public/category/list?communityID=GU&lang=en_US`);
  expect(member.data).toHaveLength(13);
  // The two requests name different communities, so the list must not depend on communityID or on
  // being signed in.
  expect(guest.data).toEqual(member.data);
  // Asks for all categories at once. Promise.all rejects if a single request fails, so a broken
  // category cannot be counted as the empty one.
  const counts = await Promise.all(
    guest.data.map(
      async (category: Body) =>
        (await json(`${MART}/public/category/list/product?categoryID=${category.id}`)).data.length,
    ),
  );
  expect(counts.filter((count) => count === 0)).toHaveLength(1);
  // The query is left out entirely, and the route answers 400 instead of listing with defaults.
  expect((await send(backend.origin, `${MART}/public/category/list`)).status).toBe(400);
});

describe('the stock check', () => {
  // The items are typed as unknown so that malformed carts can be sent through the same helper.
  const check = (cart_items: unknown, caller = call) =>
    caller('POST', `${BFF}/cart/check_stock`, { body: { cart_items } });

  it('opens one order per store and reuses them when the same cart is checked again', async () => {
    // These two variants belong to different stores, hence the two order IDs expected below.
    const items = [
      { variant_id: 1011, qty: 2 },
      { variant_id: 1030, qty: 1 },
    ];
    const first = (await check(items)).body;
    expect(first).toMatchObject({ status: 'success' });
    expect(first.order_id).toHaveLength(2);
    // The amount is the stock, not the quantity asked for: 40 for a request of 2. Variant 1030
    // reports 0 and the check still succeeds, so an amount of 0 is not a refusal in itself.
    expect(first.data).toEqual([
      { variant_id: 1011, amount: 40 },
      { variant_id: 1030, amount: 0 },
    ]);
    // The cart is sent in reverse to show that the order of its lines does not make it a new cart.
    // The IDs are sorted because their order is not promised.
    const again = (await check([...items].reverse())).body.order_id as string[];
    expect([...again].sort()).toEqual([...first.order_id].sort());
    expect((await check(items, other)).body.order_id).not.toEqual(first.order_id);
  });

  // Asking for 4 with 3 in stock fails, as does 1 with none. The reply still states the stock, so
  // the shop can tell the buyer what is left.
  it.each([
    ['more than the stock', [{ variant_id: 1012, qty: 4 }], 3],
    ['a sold-out variant', [{ variant_id: 1013, qty: 1 }], 0],
  ])('fails for %s, with the stock and no order', async (_case, items, amount) => {
    const body = (await check(items)).body;
    expect(body).toMatchObject({ status: 'failed', order_id: [] });
    expect(body.data[0].amount).toBe(amount);
  });

  it('sells a pre-order product whatever its stock', async () => {
    const preOrder = (await call('GET', `${BFF}/product/3`)).body.product;
    expect(preOrder).toMatchObject({ is_pre_order: true });
    // The variant's ID is taken from the product page, so the test follows the demo data if that
    // ID changes.
    const body = (await check([{ variant_id: preOrder.variant[0].id, qty: 5 }])).body;
    expect(body.status).toBe('success');
  });

  // Each row is a list of arguments, hence the extra brackets: the first row passes an empty cart,
  // not no argument. The others are a quantity of 0 and a text in place of a list.
  it.each([[[]], [[{ variant_id: 1011, qty: 0 }]], ['none']])(
    'refuses malformed items %j',
    async (items) => {
      expect((await check(items)).status).toBe(400);
    },
  );

  it('is for members only', async () => {
    // The item is valid and in stock, so the absent session is the only cause of the 401.
    const response = await send(backend.origin, `${BFF}/cart/check_stock`, {
      method: 'POST',
      body: { cart_items: [{ variant_id: 1011, qty: 1 }] },
    });
    expect(response.status).toBe(401);
  });
});

it('serves product pictures under their ids, and 404 for a missing one', async () => {
  const cover = await send(backend.origin, '/ecom-image/karvelio_mart/v1/image/cover/p1.jpg');
  expect(cover.status).toBe(200);
  // The path ends in .jpg but the content is a PNG, so the bytes are checked and not the
  // extension.
  expect(cover.bytes.subarray(1, 4).toString()).toBe('PNG');
  const missing = await send(
    backend.origin,
    '/ecom-image/karvelio_mart/v1/image/variant/missing.jpg',
  );
  expect(missing.status).toBe(404);
});
