/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');

/**
 * The two amounts add up to the total_amount that requestFor sends: 1850.5 + 600 = 2450.5. Change
 * one of the three and the others must follow.
 */
const line1 = { id: 'krv-line-001-1', item_no: 1, amount: 1850.5 };
const line2 = { id: 'krv-line-001-2', item_no: 2, amount: 600 };

/**
 * Makes a payment request for the same invoice each time, so only the method differs between
 * calls. The status is checked here, so a refused request fails at this point and not later on a
 * missing deeplink.
 */
async function requestFor(payment_method: string) {
  const reply = await call('POST', '/billkrv/payment/requests', {
    body: {
      project_id: 'krv-project-01',
      unit_id: 'krv-unit-1',
      customer_id: 'krv-cust-01',
      invoice_id: 'krv-inv-001',
      payment_method,
      total_amount: 2450.5,
      invoice_details: [line1, line2],
    },
  });
  expect(reply.status).toBe(200);
  return reply.body.data as { receipt_request: { id: string }; payment: { deeplink: string } };
}

/**
 * The status sits at the top of this reply's body, while the reply that creates a request wraps
 * its content in data.
 */
const statusOf = async (id: string) =>
  (await call('GET', `/billkrv/payment/requests/${id}`)).body.status;
const pay = (path: string) => send(backend.origin, path, { method: 'POST' });

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('the outside payment pages', () => {
  it('the card page named by the request takes the card and ends on the end address', async () => {
    const request = await requestFor('beam credit/debit card');
    // The deeplink is an absolute address and send takes a path, so the origin is cut from the
    // front. The next check then also proves that the link began with this server's origin.
    const page = request.payment.deeplink.slice(backend.origin.length);
    expect(page).toBe(`/billing-krv/gateway/${request.receipt_request.id}`);

    const shown = await send(backend.origin, page);
    expect(shown.status).toBe(200);
    expect(shown.headers['content-type']).toContain('text/html');
    expect(shown.text).toContain('/payment/4.1/RedirectFrontEnd');
    // The page tells a parent frame where it is.
    expect(shown.text).toContain("type: 'navigation'");

    // Showing the page must not pay: after the GET the request is still pending, and only the POST
    // to /pay turns it to paid.
    expect(await statusOf(request.receipt_request.id)).toBe('pending');
    expect((await pay(`${page}/pay`)).status).toBe(200);
    expect(await statusOf(request.receipt_request.id)).toBe('paid');
    const end = await send(backend.origin, '/payment/4.1/RedirectFrontEnd');
    expect(end.status).toBe(200);
    expect(end.text).toContain("type: 'navigation'");
  });

  it('each page takes the money only for its own kind of request', async () => {
    // Three open requests of different kinds stand side by side, so each refusal below is for a
    // request that does exist, apart from the made-up id.
    const card = await requestFor('beam credit card installment');
    const bank = await requestFor('mobile banking');
    const qr = await requestFor('qr payment');

    expect((await pay(`/billing-krv/bank/${card.receipt_request.id}/pay`)).status).toBe(404);
    expect((await pay(`/billing-krv/gateway/${bank.receipt_request.id}/pay`)).status).toBe(404);
    expect((await pay(`/billing-krv/gateway/${qr.receipt_request.id}/pay`)).status).toBe(404);
    expect((await pay('/billing-krv/gateway/no-such-request/pay')).status).toBe(404);
    // A refused payment leaves the request as it was, which is why the same card request can still
    // be paid at its own page below.
    expect(await statusOf(card.receipt_request.id)).toBe('pending');

    expect((await pay(`/billing-krv/bank/${bank.receipt_request.id}/pay`)).status).toBe(200);
    expect(await statusOf(bank.receipt_request.id)).toBe('paid');
    expect((await pay(`/billing-krv/gateway/${card.receipt_request.id}/pay`)).status).toBe(200);
    expect(await statusOf(card.receipt_request.id)).toBe('paid');
  });

  it('writes nothing of its address into the page', async () => {
    // The id part of the path is a percent-encoded script tag. The page answers 200 even for an id
    // no request has, so the check that matters is that the decoded tag is not in the HTML.
    const shown = await send(
      backend.origin,
      '/billing-krv/gateway/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    );
    expect(shown.status).toBe(200);
    expect(shown.text).not.toContain('<script>alert(1)');
  });
});
