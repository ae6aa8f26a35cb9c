/*
 * Takes opened orders through address and remark, payment, shipping and receipt. An invoice covers
 * one or more orders, fixes their price and holds their stock from the moment it is made; a new
 * payment first releases the unpaid invoice it replaces. Orders and invoices point at each other
 * by id, and handlers change the stored objects directly. The bank page and the demo steps then
 * move a paid order forward, while the read routes build their replies from the orders, variants
 * and invoices.
 */
import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import {
  shopFixture,
  type ShopData,
  type ShopInvoice,
  type ShopOrder,
  type ShopProduct,
} from './data';

// Checkout, payment and my orders of the shop: the orders the stock check opened go on to an
// invoice, are paid (by the QR's or the bank's notice, or the demo step), shipped and received.

const BFF = `${GATEWAYS.TLM_BFF_URL}/v1/karvelio_mart`;
const MART = GATEWAYS.KARVELIO_MART_URL;
/**
 * Payment takes an order from to_pay to to_ship, the shipping step to to_receive, and the buyer's
 * confirmation to completed. Cancelling is possible from to_pay alone.
 */
const STATUSES = ['to_pay', 'to_ship', 'to_receive', 'completed', 'cancelled'];
const HTML = 'text/html; charset=utf-8';

const shop = (ctx: Context): ShopData => shopFixture.of(ctx.store);
/**
 * Creates and stores the list on first use. releaseInvoices replaces the array, so call this again
 * rather than keep an earlier result.
 */
const invoicesOf = (data: ShopData) => (data.invoices ??= []);
const isThai = (ctx: Context) => ctx.query.lang === 'th_TH';
/**
 * UTC time: the T becomes a space, and the cut at 19 characters drops the milliseconds and the Z.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
/**
 * Anything but a string becomes empty, numbers included.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accepts a non-empty array of strings or numbers and gives strings: [12, "A3"] becomes ["12",
 * "A3"]. One bad entry refuses the whole list, so callers can count on at least one id.
 */
function idList(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  return value.map((id) => {
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') {
      throw new HttpError(400, 'ERR_INVALID_PARAMETER');
    }
    return String(id);
  });
}

/**
 * Gives the stored orders themselves, in the order of the ids, so a change to them is a change to
 * the store. Another user's order ends in the same 404 as an unknown one, and a single miss fails
 * the whole call.
 */
function ownOrders(ctx: Context, userID: string, ids: string[]): ShopOrder[] {
  return ids.map((id) => {
    const order = shop(ctx).orders.find((item) => item.order_id === id && item.userID === userID);
    if (!order) throw new HttpError(404, 'ERR_ORDER_NOT_FOUND');
    return order;
  });
}

/**
 * Order lines carry a variant id without its product, so all products are searched. The first
 * match wins, which requires variant ids to be unique across products.
 */
function variantOf(data: ShopData, variantId: number) {
  for (const product of data.products) {
    const variant = product.variants.find((entry) => entry.id === variantId);
    if (variant) return { product, variant };
  }
  throw new HttpError(404, 'ERR_VARIANT_NOT_FOUND');
}

/**
 * Charged once per order, whatever its size: two orders paid together cost 80.
 */
const DELIVERY_FEE = 40;

/**
 * Two pieces at 50 and one at 30 give goods 130, delivery 40 and qty 3. Prices are the variants'
 * present ones, so a price change alters these totals but not the price already stored on an
 * invoice.
 */
function orderTotals(data: ShopData, order: ShopOrder) {
  const goods = order.items.reduce(
    (sum, item) => sum + variantOf(data, item.variant_id).variant.price * item.qty,
    0,
  );
  return {
    goods,
    delivery: DELIVERY_FEE,
    qty: order.items.reduce((sum, item) => sum + item.qty, 0),
  };
}

/**
 * A store missing from the data shows its id as its name.
 */
function storeName(data: ShopData, storeId: string) {
  return data.stores.find((store) => store.id === storeId)?.name ?? storeId;
}

/** The products of an order, one entry per product with its bought variants. */
function orderProducts(data: ShopData, order: ShopOrder) {
  // Keyed by the product object itself, which works because variantOf returns the same stored
  // object for each variant of a product. The Map keeps the order in which products first appear.
  const byProduct = new Map<ShopProduct, { id: number; qty: number }[]>();
  for (const item of order.items) {
    const { product } = variantOf(data, item.variant_id);
    byProduct.set(product, [
      ...(byProduct.get(product) ?? []),
      { id: item.variant_id, qty: item.qty },
    ]);
  }
  return [...byProduct.entries()].map(([product, lines]) => ({ product, lines }));
}

const variantName = (ctx: Context, variant: { name_en: string; name_th: string }) =>
  isThai(ctx) ? variant.name_th : variant.name_en;

/**
 * Builds the checkout page's data with one shop entry per order, then sums the entries. Orders
 * with goods of 130 and 50 give goods 180, delivery 80 and a total of 260. A variant's name is
 * left empty when its product has just one, as there is nothing to tell apart. The delivery price
 * on a line is 0 because the fee is counted per order.
 */
function checkoutRecord(ctx: Context, orders: ShopOrder[]) {
  const data = shop(ctx);
  const shops = orders.map((order) => {
    const totals = orderTotals(data, order);
    return {
      shop_id: order.store_id,
      order_id: order.order_id,
      order_number: order.order_number,
      shop_name: storeName(data, order.store_id),
      delivery_price: totals.delivery,
      product_total_price: totals.goods,
      total_product_qty: totals.qty,
      products: orderProducts(data, order).map(({ product, lines }) => ({
        id: product.id,
        product_code: product.product_code,
        name: isThai(ctx) ? product.name_th : product.name_en,
        store_id: product.store_id,
        variant: lines.map((line) => {
          const { variant } = variantOf(data, line.id);
          return {
            id: variant.id,
            name: product.variants.length > 1 ? variantName(ctx, variant) : '',
            variant_image_id: variant.image,
            price: variant.price,
            delivery_price: 0,
            qty: line.qty,
          };
        }),
      })),
    };
  });
  const goods = shops.reduce((sum, entry) => sum + entry.product_total_price, 0);
  const delivery = shops.reduce((sum, entry) => sum + entry.delivery_price, 0);
  return {
    address: orders[0]?.address ?? null,
    shop: shops,
    prices: {
      product_total_price: goods,
      delivery_price: delivery,
      discount_price: 0,
      total_price: goods + delivery,
    },
  };
}

/**
 * Copies eight known fields and drops the rest. A missing address gives all eight as empty texts,
 * not null.
 */
function readAddress(value: unknown): Record<string, string> {
  const raw = (value ?? {}) as Record<string, unknown>;
  const fields = ['id', 'name', 'email', 'phone', 'street', 'street2', 'zip', 'updated_at'];
  return Object.fromEntries(fields.map((field) => [field, text(raw[field])]));
}

/** A QR text in the PromptPay layout: the merchant, the amount and the reference. */
function qrText(invoice: ShopInvoice) {
  // Each field is its id, the value's length in two digits, then the value: id 53 with "764"
  // becomes "5303764".
  const field = (id: string, value: string) =>
    `${id}${String(value.length).padStart(2, '0')}${value}`;
  // Field 30 wraps three inner fields, so its length counts their ids and lengths too. The amount
  // has two decimals: a price of 140 is written as "5406140.00".
  return [
    field('00', '01'),
    field('01', '12'),
    field(
      '30',
      field('00', 'A000000677010112') +
        field('01', '0105561000001') +
        field('02', invoice.invoice_id),
    ),
    field('53', '764'),
    field('54', invoice.price.toFixed(2)),
    field('58', 'TH'),
  ].join('');
}

/**
 * The payment data depends on the method: the QR text for qr, otherwise the address of the bank
 * page served below. ref2 keeps just the digits of the invoice id, so INV000002 gives REF000002.
 */
function paymentReply(ctx: Context, invoice: ShopInvoice) {
  return {
    status: 'success',
    invoice_id: invoice.invoice_id,
    price: invoice.price,
    ref1: invoice.order_ids[0],
    ref2: `REF${invoice.invoice_id.replace(/\D/g, '')}`,
    payment: {
      data:
        invoice.payment_method === 'qr'
          ? qrText(invoice)
          : `${ctx.origin}/shop/bank/${encodeURIComponent(invoice.invoice_id)}`,
    },
  };
}

const METHODS = ['qr', 'deeplink'];

/**
 * Callers must have released any earlier invoice and taken the stock first; this step just records
 * the payment.
 */
function newInvoice(
  data: ShopData,
  userID: string,
  orders: ShopOrder[],
  method: string,
): ShopInvoice {
  // The counter is raised before use, so without a stored value the first invoice is INV000002 and
  // the next INV000003. The price is worked out here once, delivery included, and kept.
  const invoice: ShopInvoice = {
    invoice_id: `INV${String((data.nextInvoice = (data.nextInvoice ?? 1) + 1)).padStart(6, '0')}`,
    userID,
    order_ids: orders.map((order) => order.order_id),
    price: orders.reduce((sum, order) => {
      const totals = orderTotals(data, order);
      return sum + totals.goods + totals.delivery;
    }, 0),
    payment_method: method,
    paid: false,
  };
  invoicesOf(data).push(invoice);
  // The link back lets releaseInvoices find this invoice from its orders, and the invoiced flag
  // makes them show up in myOrders.
  for (const order of orders) {
    order.invoiced = true;
    order.invoice_id = invoice.invoice_id;
    order.payment_method = method;
  }
  return invoice;
}

/**
 * Checks the request, frees the orders' earlier hold, checks the stock and then takes it. Nothing
 * here awaits, so no other request can take pieces between the check and the hold.
 */
function generate(ctx: Context, userID: string, body: Record<string, unknown>) {
  const data = shop(ctx);
  const orders = ownOrders(ctx, userID, idList(body.order_ids));
  const method = text(body.payment_method);
  if (!METHODS.includes(method)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  if (orders.some((order) => order.status !== 'to_pay'))
    throw new HttpError(409, 'ERR_ORDER_NOT_TO_PAY');
  // Must come before the stock check, or the buyer would compete with their own hold. With 5 in
  // stock and 3 held, 2 are left; releasing brings back 5, so the same order of 3 passes again.
  releaseInvoices(data, orders);
  const lines = orders.flatMap((order) => order.items);
  // A pre-order product is available whatever its amount. For others an amount of 2 against a qty
  // of 3 makes the line unavailable.
  const stock = lines.map((item) => {
    const { product, variant } = variantOf(data, item.variant_id);
    return {
      variant_id: item.variant_id,
      amount: variant.amount,
      is_available: product.is_pre_order || variant.amount >= item.qty,
    };
  });
  // Reported as a normal result with every line's stock, so the client can show which lines fall
  // short.
  if (stock.some((entry) => !entry.is_available)) return { status: 'failed', data: stock };
  // The invoice holds its pieces: another buyer's check sees what is left.
  moveStock(data, orders, -1);
  return paymentReply(ctx, newInvoice(data, userID, orders, method));
}

/** A new payment of the same orders replaces their unpaid invoice and frees what it held. */
function releaseInvoices(data: ShopData, orders: ShopOrder[]) {
  // Orders that have had no payment yet carry no invoice id and are left out.
  const ids = new Set(orders.map((order) => order.invoice_id).filter(Boolean));
  // Paid invoices are kept, and so is the stock they took.
  const held = invoicesOf(data).filter((item) => ids.has(item.invoice_id) && !item.paid);
  if (held.length === 0) return;
  data.invoices = invoicesOf(data).filter((item) => !held.includes(item));
  // The invoice goes as a whole, so the stock of all its orders returns, including orders that are
  // not part of the new payment.
  moveStock(
    data,
    data.orders.filter((order) => held.some((item) => item.order_ids.includes(order.order_id))),
    1,
  );
}

/**
 * A sign of -1 takes pieces and 1 gives them back: an amount of 5 with a qty of 3 goes to 2 and
 * back to 5. Pre-order products are not counted, and the amount stops at 0.
 */
function moveStock(data: ShopData, orders: ShopOrder[], sign: 1 | -1) {
  for (const item of orders.flatMap((order) => order.items)) {
    const { product, variant } = variantOf(data, item.variant_id);
    if (!product.is_pre_order) variant.amount = Math.max(0, variant.amount + sign * item.qty);
  }
}

/**
 * Can be repeated: only orders still in to_pay move on, so a second notice neither pulls a shipped
 * order back nor changes its paid_date.
 */
function markPaid(data: ShopData, invoice: ShopInvoice) {
  invoice.paid = true;
  for (const order of data.orders.filter((item) => invoice.order_ids.includes(item.order_id))) {
    if (order.status === 'to_pay') {
      order.status = 'to_ship';
      order.paid_date = now();
    }
  }
}

/**
 * With a userID, someone else's invoice gives the same 404 as an unknown id. Without one the owner
 * is not compared; the bank page's pay route calls it that way, as it reads no session.
 */
function invoiceOf(ctx: Context, id: string, userID?: string): ShopInvoice {
  const invoice = invoicesOf(shop(ctx)).find(
    (item) => item.invoice_id === id && (userID === undefined || item.userID === userID),
  );
  if (!invoice) throw new HttpError(404, 'ERR_INVOICE_NOT_FOUND');
  return invoice;
}

/** My orders: one entry per invoice and status, newest first. */
function myOrders(ctx: Context, userID: string, status: string) {
  const data = shop(ctx);
  const groups = new Map<string, ShopOrder[]>();
  // Copied first because reverse works in place and would turn the stored list around. New orders
  // are taken to stand at the end.
  for (const order of [...data.orders].reverse()) {
    if (order.userID !== userID || !order.invoiced || order.status !== status) continue;
    // Orders paid together share a key and form one entry. The Map keeps insertion order, so the
    // entry with the latest order comes first.
    const key = order.invoice_id ?? order.order_id;
    groups.set(key, [...(groups.get(key) ?? []), order]);
  }
  return [...groups.values()].map((orders) => ({
    status,
    ...(status === 'to_receive' ? { will_confirm_receive_date: '05-01-2027 12:00:00' } : {}),
    price: {
      total_qty: orders.reduce((sum, order) => sum + orderTotals(data, order).qty, 0),
      total_price: orders.reduce((sum, order) => {
        const totals = orderTotals(data, order);
        return sum + totals.goods + totals.delivery;
      }, 0),
      order_ids: orders.map((order) => order.order_id),
    },
    shops: orders.map((order) => ({
      shop_name: storeName(data, order.store_id),
      products: orderLines(ctx, data, order),
    })),
  }));
}

/**
 * Gives the line total here, 100 for two pieces at 50, where checkoutRecord gives the price of one
 * piece.
 */
function orderLines(ctx: Context, data: ShopData, order: ShopOrder) {
  return orderProducts(data, order).map(({ product, lines }) => ({
    product_name: isThai(ctx) ? product.name_th : product.name_en,
    variant: lines.map((line) => {
      const { variant } = variantOf(data, line.id);
      return {
        name: product.variants.length > 1 ? variantName(ctx, variant) : '',
        variant_image_id: variant.image,
        total_price: variant.price * line.qty,
        qty: line.qty,
      };
    }),
  }));
}

/**
 * Status, dates, address and payment come from the first order, while goods and delivery are
 * summed over all. It needs at least one order, which idList ensures for its caller.
 */
function orderDetail(ctx: Context, orders: ShopOrder[]) {
  const data = shop(ctx);
  const first = orders[0]!;
  const goods = orders.reduce((sum, order) => sum + orderTotals(data, order).goods, 0);
  const delivery = orders.length * DELIVERY_FEE;
  return {
    status: first.status,
    order_number: first.order_number ?? first.order_id,
    invoice_id: first.invoice_id,
    payment_method: first.payment_method,
    created_order_date: first.created_at,
    paid_date: first.paid_date ?? '',
    confirmed_receive_date: first.confirmed_receive_date ?? '',
    tracking_number: first.tracking_number ?? '',
    address: first.address ?? null,
    price: {
      product_total_price: goods,
      delivery_price: delivery,
      discount_price: 0,
      total_price: goods + delivery,
    },
    shop: orders.map((order) => ({
      shop_id: order.store_id,
      shop_name: storeName(data, order.store_id),
      remark: order.remark ?? '',
      product: orderLines(ctx, data, order),
    })),
  };
}

/** The receipt of a paid invoice; amounts include 7% VAT, split out as a tax invoice does. */
function receiptOf(ctx: Context, invoice: ShopInvoice) {
  const data = shop(ctx);
  // Looked up under the invoice's own user, so this function needs no session of its own.
  const orders = ownOrders(ctx, invoice.userID, invoice.order_ids);
  const first = orders[0];
  const goods = orders.reduce((sum, order) => sum + orderTotals(data, order).goods, 0);
  const delivery = orders.length * DELIVERY_FEE;
  // Prices contain the tax, so it is divided out and rounded to two decimals: 107 gives 100 and 40
  // gives 37.38.
  const untaxed = (amount: number) => Math.round((amount / 1.07) * 100) / 100;
  // With goods 107 and delivery 40 the total is 147, untaxed 137.38, and the tax is the
  // difference, 9.62. Taking the tax from the total makes those two add up to it again.
  const total = goods + delivery;
  return {
    customer_name: first?.address?.name ?? '',
    customer_phone: first?.address?.phone ?? '',
    invoice_number: invoice.invoice_id.replace('INV', 'ABB-'),
    paid_by: invoice.payment_method,
    paid_date: first?.paid_date ?? '',
    shop: orders.map((order) => ({
      order_number: order.order_number ?? order.order_id,
      shop_name: storeName(data, order.store_id),
      product: order.items.map((item) => {
        const { product, variant } = variantOf(data, item.variant_id);
        const name = isThai(ctx) ? product.name_th : product.name_en;
        return {
          qty: item.qty,
          display_name:
            product.variants.length > 1 ? `${name} (${variantName(ctx, variant)})` : name,
          total_price: variant.price * item.qty,
        };
      }),
    })),
    price: {
      total_product_price_not_include_tax: untaxed(goods),
      delivery_price_not_include_tax: untaxed(delivery),
      total_not_include_tax: untaxed(total),
      tax_price: Math.round((total - untaxed(total)) * 100) / 100,
      total_price: total,
    },
    description: '',
  };
}

/**
 * Shared by the receipt route that needs a session and the public one.
 */
const receiptTexts = (ctx: Context) => ({
  description: isThai(ctx)
    ? 'ขอบคุณที่ใช้บริการ ใบเสร็จนี้ออกโดยระบบ'
    : 'Thank you for shopping with us. This receipt was issued by the system.',
});

/**
 * The script posts to the page's own path plus /pay, so the two bank routes must keep that
 * relation. Trailing slashes are cut first, and the backslash is doubled because the template
 * literal consumes one. After success the form is replaced by the paid text, so the button is
 * gone; a failure leaves it for another try.
 */
const BANK_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bank app</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Bank app</h1><p>Stand-in of the banking app of the local demo</p>
<form id="pay-form"><button id="pay-button" type="submit">Confirm payment</button><div id="pay-alert" role="alert"></div></form>
<script>
document.getElementById('pay-form').addEventListener('submit', function (event) {
  event.preventDefault();
  fetch(location.pathname.replace(/\\/+$/, '') + '/pay', { method: 'POST' })
    .then(function (reply) {
      if (!reply.ok) throw new Error(String(reply.status));
      document.getElementById('pay-form').outerHTML = '<p id="paid">Paid. You can go back to the app.</p>';
    })
    .catch(function () {
      document.getElementById('pay-alert').textContent = 'The payment did not go through. Please try again.';
    });
});
</script></body></html>`;

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: `${BFF}/checkout`,
    // Can be repeated for the same orders: the address is overwritten each time.
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const orders = ownOrders(ctx, userID, idList(body.order_ids));
      for (const order of orders) {
        order.address = readAddress(body.address);
        // Given once and kept on later checkouts. It is made of the order id's digits, so an id
        // with the digits 12 gives KM-12.
        order.order_number ??= `KM-${order.order_id.replace(/\D/g, '')}`;
      }
      return ok(checkoutRecord(ctx, orders));
    },
  },
  {
    method: 'POST',
    path: `${BFF}/checkout/remark/:orderId`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const [order] = ownOrders(ctx, userID, [ctx.params.orderId]);
      // A remark that is no text is stored as empty, and a long one is cut to 500 characters
      // instead of refused.
      order!.remark = text((await ctx.jsonBody()).remark).slice(0, 500);
      return ok({ order_id: order!.order_id, remark: order!.remark });
    },
  },
  {
    method: 'POST',
    path: `${BFF}/payment/generate`,
    // Arguments are evaluated from left to right, so the session is checked before the body is
    // read.
    handler: async (ctx) => ok(generate(ctx, requireSession(ctx), await ctx.jsonBody())),
  },
  {
    method: 'GET',
    path: `${BFF}/receipt/check`,
    // Reports the paid flag that markPaid sets, so a client can ask repeatedly until pending turns
    // into success.
    handler: (ctx) => {
      const invoice = invoiceOf(ctx, text(ctx.query.invoice_id), requireSession(ctx));
      return ok({ status: invoice.paid ? 'success' : 'pending', invoice_id: invoice.invoice_id });
    },
  },
  {
    method: 'GET',
    path: `${BFF}/myport/status/:status`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      if (!STATUSES.includes(ctx.params.status)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
      // Missing, zero or unreadable numbers fall back to page 1 and a limit of 10, and negative
      // ones are raised to 1.
      const page = Math.max(1, Number(ctx.query.page) || 1);
      const limit = Math.max(1, Number(ctx.query.limit) || 10);
      const all = myOrders(ctx, userID, ctx.params.status);
      // Pages count invoice entries, not single orders: page 2 with a limit of 10 skips the first
      // ten entries.
      return ok({ data: all.slice((page - 1) * limit, page * limit) });
    },
  },
  {
    method: 'GET',
    path: `${BFF}/myport/detail/:ids`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // "12, 13" becomes two ids. An empty part, as in "12,", is refused by idList.
      const ids = ctx.params.ids.split(',').map((id) => id.trim());
      return ok({ product: orderDetail(ctx, ownOrders(ctx, userID, idList(ids))) });
    },
  },
  {
    method: 'POST',
    path: `${BFF}/myport/cancel`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const orders = ownOrders(ctx, userID, idList((await ctx.jsonBody()).order_ids));
      // All or nothing: one order past to_pay leaves them all unchanged. The refusal is told
      // inside a normal reply, not as an HTTP error.
      if (orders.some((order) => order.status !== 'to_pay'))
        return ok({ product: { status: 'failed' } });
      for (const order of orders) order.status = 'cancelled';
      moveStock(shop(ctx), orders, 1);
      return ok({ product: { status: 'success' } });
    },
  },
  {
    method: 'POST',
    path: `${BFF}/myport/pay_later`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const previous = invoiceOf(ctx, text(body.invoice_id), userID);
      const data = shop(ctx);
      const orders = ownOrders(ctx, userID, previous.order_ids);
      // This and the method check come before the release, so a refused request leaves the earlier
      // invoice payable and its stock held.
      if (previous.paid || orders.some((order) => order.status !== 'to_pay')) {
        throw new HttpError(409, 'ERR_ORDER_NOT_TO_PAY');
      }
      const method = text(body.payment_method);
      if (!METHODS.includes(method)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
      // The old invoice gives way to the new one: only the newest can be paid.
      releaseInvoices(data, orders);
      // Takes the freed pieces again for the new invoice: an amount of 2 rose to 5 with the
      // release of 3 and returns to 2.
      moveStock(data, orders, -1);
      return ok({ product: paymentReply(ctx, newInvoice(data, userID, orders, method)) });
    },
  },
  {
    method: 'POST',
    path: `${BFF}/myport/confirm/:orderId`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const [order] = ownOrders(ctx, userID, [ctx.params.orderId]);
      // An order that is not on its way, or is already confirmed, gives false and keeps its dates.
      if (order!.status !== 'to_receive') return ok({ product: false });
      order!.status = 'completed';
      order!.confirmed_receive_date = now();
      return ok({ product: true });
    },
  },
  {
    method: 'GET',
    path: `${BFF}/myport/receipt/:invoiceId`,
    handler: (ctx) => {
      const invoice = invoiceOf(ctx, ctx.params.invoiceId, requireSession(ctx));
      // The receipt needs the payment date that markPaid writes to the orders, so an unpaid
      // invoice is refused.
      if (!invoice.paid) throw new HttpError(409, 'ERR_INVOICE_NOT_PAID');
      return ok({ product: receiptOf(ctx, invoice) });
    },
  },
  {
    method: 'GET',
    path: `${MART}/v3/receipt`,
    handler: (ctx) => {
      requireSession(ctx);
      return ok({ data: receiptTexts(ctx) });
    },
  },
  {
    method: 'GET',
    path: `${MART}/public/receipt`,
    handler: (ctx) => ok({ data: receiptTexts(ctx) }),
  },
  { method: 'GET', path: '/shop/bank/:invoiceId', handler: () => fileReply(BANK_PAGE, HTML) },
  {
    method: 'POST',
    path: '/shop/bank/:invoiceId/pay',
    handler: (ctx) => {
      const invoice = invoiceOf(ctx, ctx.params.invoiceId);
      markPaid(shop(ctx), invoice);
      // The header lets a page from another origin read this reply.
      return {
        ...ok({ data: { status: 'paid' } }),
        headers: { 'Access-Control-Allow-Origin': '*' },
      };
    },
  },
  {
    // Demo step: the QR's bank has told the shop the invoice is paid. Without an id, the newest unpaid.
    method: 'POST',
    path: '/__admin/shop/invoices/paid',
    handler: async (ctx) => {
      const id = text((await ctx.jsonBody()).invoice_id);
      const invoices = invoicesOf(shop(ctx));
      // An id picks that invoice even if it is paid already, and markPaid then leaves its orders
      // past to_pay alone. The list is copied before the reversal to keep the stored order.
      const invoice = id
        ? invoices.find((item) => item.invoice_id === id)
        : [...invoices].reverse().find((item) => !item.paid);
      if (!invoice) throw new HttpError(404, 'ERR_INVOICE_NOT_FOUND');
      markPaid(shop(ctx), invoice);
      return ok({ item: { invoice_id: invoice.invoice_id, paid: true } });
    },
  },
  {
    // Demo step: the shop sends a paid order out with a tracking number.
    method: 'POST',
    path: '/__admin/shop/orders/shipped',
    handler: async (ctx) => {
      const id = text((await ctx.jsonBody()).order_id);
      // Without an id the first order waiting to ship is taken. An id whose order is in another
      // status gives the 404 too, so an order cannot be shipped twice.
      const order = shop(ctx).orders.find(
        (item) => item.status === 'to_ship' && (id === '' || item.order_id === id),
      );
      if (!order) throw new HttpError(404, 'ERR_ORDER_NOT_FOUND');
      order.status = 'to_receive';
      // Built from the order id's digits between fixed ends: the digits 12 give TH120TH.
      order.tracking_number = `TH${order.order_id.replace(/\D/g, '')}0TH`;
      return ok({ item: { order_id: order.order_id, tracking_number: order.tracking_number } });
    },
  },
];
