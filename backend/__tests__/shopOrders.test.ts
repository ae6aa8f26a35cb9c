/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * One backend serves the whole file, so whatever one test changes would still be there for the
 * next without the reset below.
 */
const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
/**
 * A second signed-in user on the same backend. The tests use it to compete for stock and to show
 * that orders and receipts answer only to their owner.
 */
const other = signedInCaller(backend, 'demo-user-0002');
const BFF = '/bff/v1/karvelio_mart';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

// Tests here ship, confirm, cancel and pay the same demo orders, KM900003 among them. Awaiting the
// reset before each test puts them back, so the tests don't depend on their order.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

/**
 * The stray commas, the trailing blank and the empty email are kept on purpose by the checkout
 * test: it expects this exact object back, so trimming or splitting the street would fail it.
 */
const ADDRESS = {
  id: 'A1',
  name: 'Suda Chai',
  email: '',
  phone: '081',
  street: '1,,Baan, ',
  street2: ',Huai Khwang,Bang Kapi',
  zip: '10310',
  updated_at: 'x',
};

/**
 * The stock check is what creates the orders: its reply carries their ids, which checkout and
 * payment then take. One cart can give several ids, because its variants may belong to different
 * shops. The cast only informs the compiler and checks nothing at run time.
 */
async function openOrders(cart_items: { variant_id: number; qty: number }[]) {
  return (await call('POST', `${BFF}/cart/check_stock`, { body: { cart_items } })).body
    .order_id as string[];
}

/**
 * Returns the whole reply rather than its body, because some tests look at the HTTP status and
 * others at the body. The caller comes last so that a test can pay as the other user.
 */
const generate = (order_ids: string[], payment_method = 'qr', caller = call) =>
  caller('POST', `${BFF}/payment/generate`, {
    body: { order_ids, payment_method, product_item: [] },
  });

/**
 * Reads the first page only, ten entries at most, and asks as the first user. An order beyond the
 * tenth entry would look as if it were missing.
 */
const listOf = async (status: string) =>
  (await call('GET', `${BFF}/myport/status/${status}?tlm_id=demo-user-0001&page=1&limit=10`)).body
    .data as Body[];

describe('a checkout', () => {
  it('lists every variant of the orders with their totals and keeps the address and the note', async () => {
    // Variants 1011 and 1012 share a shop, so three cart lines lead to two shop entries and not
    // three.
    const ids = await openOrders([
      { variant_id: 1011, qty: 2 },
      { variant_id: 1012, qty: 1 },
      { variant_id: 1060, qty: 1 },
    ]);
    const record = (
      await call('POST', `${BFF}/checkout?lang=en_US`, {
        body: { order_ids: ids, address: ADDRESS, user_id: 'demo-user-0001' },
      })
    ).body;
    expect(record.shop).toHaveLength(2);
    // Looks the shop up by its id, so the test doesn't depend on the order in which the shops are
    // listed.
    const rice = record.shop.find((entry: Body) => entry.shop_id === 'store-green');
    expect(rice.products[0].variant.map((v: Body) => [v.id, v.qty])).toEqual([
      [1011, 2],
      [1012, 1],
    ]);
    // Two of variant 1011 at 59 and one of 1012 at 249 make 367. The third cart line belongs to
    // the other shop and must not be counted here.
    expect(rice.product_total_price).toBe(59 * 2 + 249);
    // Checks the relation between the sums and not fixed amounts, so a changed delivery price
    // doesn't break the test as long as the parts still add up.
    expect(record.prices.total_price).toBe(
      record.prices.product_total_price + record.prices.delivery_price,
    );
    expect(record.address).toEqual(ADDRESS);

    // A remark belongs to one order, so the id comes from the shop entry of the checkout record
    // and not from the list of ids that was sent.
    const remark = await call('POST', `${BFF}/checkout/remark/${rice.order_id}`, {
      body: { remark: 'At the gate' },
    });
    expect(remark.body).toMatchObject({ remark: 'At the gate' });
  });

  it("refuses another user's orders and a note for an unknown order", async () => {
    const ids = await openOrders([{ variant_id: 1040, qty: 1 }]);
    // These orders exist but belong to the first user. The second user gets 404, the same answer
    // as for an order that doesn't exist.
    expect(
      (await other('POST', `${BFF}/checkout`, { body: { order_ids: ids, address: ADDRESS } }))
        .status,
    ).toBe(404);
    expect(
      (await call('POST', `${BFF}/checkout/remark/nowhere`, { body: { remark: 'x' } })).status,
    ).toBe(404);
    // An empty order list is a malformed request, hence 400, while an id that can't be found gives
    // 404.
    expect(
      (await call('POST', `${BFF}/checkout`, { body: { order_ids: [], address: ADDRESS } })).status,
    ).toBe(400);
  });
});

describe('a payment', () => {
  it('by QR is paid by the demo step, which moves the order to ship', async () => {
    const ids = await openOrders([{ variant_id: 1040, qty: 1 }]);
    const payment = (await generate(ids)).body;
    expect(payment).toMatchObject({ status: 'success', price: 89 + 40, ref2: expect.any(String) });
    expect(payment.payment.data).toMatch(/^000201/);
    // A function, not a stored reply: the test asks twice, before and after the payment, and needs
    // a fresh status each time.
    const check = () => call('GET', `${BFF}/receipt/check?invoice_id=${payment.invoice_id}`);
    expect((await check()).body.status).toBe('pending');
    // Each entry holds an array of order ids, so this compares arrays by content. A plain
    // toContain compares by identity and would not find an equal array.
    expect((await listOf('to_pay')).map((entry) => entry.price.order_ids)).toContainEqual(ids);

    // The body names no invoice, yet the one generated above must be among those paid, as the next
    // check shows.
    await send(backend.origin, '/__admin/shop/invoices/paid', { method: 'POST', body: {} });
    expect((await check()).body.status).toBe('success');
    expect((await listOf('to_ship')).map((entry) => entry.price.order_ids)).toContainEqual(ids);
  });

  it('by the bank app leads to the stand-in bank page, which pays it', async () => {
    const ids = await openOrders([{ variant_id: 1050, qty: 1 }]);
    const payment = (await generate(ids, 'deeplink')).body;
    // With the deeplink method the payment data is a URL, whereas the QR method gives a text to
    // encode. The origin is checked first because only the path is used in the requests that
    // follow.
    const link = new URL(payment.payment.data);
    expect(link.origin).toBe(backend.origin);
    expect((await send(backend.origin, link.pathname)).text).toContain('pay-button');
    // Paying on the bank page goes through a plain request without the signed-in caller. The buyer
    // then sees the result through the usual receipt check.
    await send(backend.origin, `${link.pathname}/pay`, { method: 'POST' });
    expect(
      (await call('GET', `${BFF}/receipt/check?invoice_id=${payment.invoice_id}`)).body.status,
    ).toBe('success');
  });

  it("fails with the stock once another buyer's invoice holds it, and refuses a bad request", async () => {
    // Both orders must be opened before either is invoiced. Opening them holds no stock, so both
    // go through; the hold starts with the invoice. Once this order for 3 has one, the other
    // buyer's order for 2 is refused with an amount of 0 for variant 1012.
    const mine = await openOrders([{ variant_id: 1012, qty: 3 }]);
    const theirs = (
      await other('POST', `${BFF}/cart/check_stock`, {
        body: { cart_items: [{ variant_id: 1012, qty: 2 }] },
      })
    ).body.order_id as string[];
    expect((await generate(mine)).body.status).toBe('success');
    const refused = (await generate(theirs, 'qr', other)).body;
    expect(refused).toMatchObject({ status: 'failed', data: [{ variant_id: 1012, amount: 0 }] });
    // A refused payment must not leave an invoice id that the client could go on to poll.
    expect(refused.invoice_id).toBeUndefined();
    // Generating again for the same orders succeeds although the stock shows 0 to the other buyer,
    // so a buyer's own hold doesn't count against them. Each new invoice replaces the one before:
    // the id changes, and the old one then answers 404.
    const first = (await generate(mine)).body.invoice_id;
    const second = (await generate(mine)).body;
    expect(second).toMatchObject({
      status: 'success',
      invoice_id: expect.not.stringMatching(first),
    });
    expect((await call('GET', `${BFF}/receipt/check?invoice_id=${first}`)).status).toBe(404);
    expect((await generate(theirs, 'cash', other)).status).toBe(400);
    // No caller is passed, so the first user asks to pay the second user's orders and gets 404.
    expect((await generate(theirs, 'qr')).status).toBe(404);
  });
});

describe('my orders', () => {
  it('holds a demo order in every status, paged', async () => {
    for (const status of ['to_pay', 'to_ship', 'to_receive', 'completed', 'cancelled']) {
      const list = await listOf(status);
      // This check has to stand beside the next one: `every` is true for an empty list, so a
      // status without orders would pass unnoticed.
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((entry) => entry.status === status)).toBe(true);
      expect(list[0].shops[0].products[0].variant[0]).toMatchObject({
        qty: expect.any(Number),
        total_price: expect.any(Number),
      });
    }
    expect((await call('GET', `${BFF}/myport/status/lost`)).status).toBe(400);
    // A page past the end is an empty list and not an error, unlike the unknown status above,
    // which gives 400.
    expect((await call('GET', `${BFF}/myport/status/to_pay?page=2&limit=10`)).body.data).toEqual(
      [],
    );
  });

  it('shows an order, ships it by the demo step and takes the receipt confirmation once', async () => {
    const detail = (await call('GET', `${BFF}/myport/detail/KM900003?lang=en_US`)).body.product;
    expect(detail).toMatchObject({
      status: 'to_ship',
      invoice_id: 'INV900003',
      payment_method: 'qr',
    });
    expect(detail.shop[0].product[0].product_name).toEqual(expect.any(String));
    // The order starts as to_ship and has to be shipped before its receipt can be confirmed, so
    // this step must come before the confirmations.
    const shipped = await send(backend.origin, '/__admin/shop/orders/shipped', {
      method: 'POST',
      body: { order_id: 'KM900003' },
    });
    expect(shipped.json()).toMatchObject({
      item: { tracking_number: expect.stringMatching(/^TH/) },
    });
    expect((await call('POST', `${BFF}/myport/confirm/KM900003`)).body.product).toBe(true);
    // The same call again answers false, because the first one already completed the order. A
    // repeated tap therefore does no harm, and the order stays completed.
    expect((await call('POST', `${BFF}/myport/confirm/KM900003`)).body.product).toBe(false);
    expect((await call('GET', `${BFF}/myport/detail/KM900003`)).body.product.status).toBe(
      'completed',
    );
  });

  it('cancels only an unpaid order', async () => {
    // Both cancellations send the same invoice id, so the different results can only come from the
    // orders themselves: KM900003 is waiting to ship, KM900001 is still unpaid.
    const cancel = (order_ids: string[]) =>
      call('POST', `${BFF}/myport/cancel`, { body: { order_ids, invoice_id: 'x' } });
    expect((await cancel(['KM900003'])).body.product).toEqual({ status: 'failed' });
    expect((await cancel(['KM900001'])).body.product).toEqual({ status: 'success' });
    expect((await listOf('cancelled')).map((entry) => entry.price.order_ids[0])).toContain(
      'KM900001',
    );
  });

  it('pays an unpaid order later with another method, under a new invoice only', async () => {
    const later = (invoice_id: string, payment_method: string) =>
      call('POST', `${BFF}/myport/pay_later`, { body: { invoice_id, payment_method } });
    // Paying later issues a fresh invoice and moves the order to the chosen method. The old id
    // stops working at once, which is why the same call gives 404 further down.
    const reply = (await later('INV900002', 'qr')).body.product;
    expect(reply).toMatchObject({
      status: 'success',
      invoice_id: expect.not.stringMatching('INV900002'),
    });
    expect((await call('GET', `${BFF}/myport/detail/KM900002`)).body.product.payment_method).toBe(
      'qr',
    );
    expect((await later('INV900002', 'qr')).status).toBe(404);
    // INV900003 exists but is already paid, so the answer is a conflict, 409, and not the 404 of a
    // replaced invoice.
    expect((await later('INV900003', 'qr')).status).toBe(409);
  });

  it('gives the receipt of a paid invoice only, with VAT split out, and its texts', async () => {
    const receipt = (await call('GET', `${BFF}/myport/receipt/INV900003?lang=en_US`)).body.product;
    expect(receipt).toMatchObject({ paid_by: 'qr', customer_name: 'Somchai Jaidee' });
    // The net amount and the tax are decimals whose sum may be off by a tiny fraction. Two digits
    // of precision accept a difference below 0.005.
    expect(receipt.price.total_not_include_tax + receipt.price.tax_price).toBeCloseTo(
      receipt.price.total_price,
      2,
    );
    // The owner of an unpaid invoice is told 409, while another user asking for a paid one gets
    // 404 and doesn't learn that it exists.
    expect((await call('GET', `${BFF}/myport/receipt/INV900001`)).status).toBe(409);
    expect((await other('GET', `${BFF}/myport/receipt/INV900003`)).status).toBe(404);
    const texts = await send(backend.origin, '/gw3/karvelio-mart-dev/public/receipt?lang=th_TH');
    expect((texts.json() as Body).data.description).toEqual(expect.any(String));
  });
});
