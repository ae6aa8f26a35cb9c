/** @jest-environment node */
import { loadFixtures } from '../src/areas';
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

// The tenant's unit with a line only its owner pays.
const demo = loadFixtures() as Record<string, any>;
/**
 * The spread that builds the second fixture set is shallow, so without this deep copy the pushed
 * line would also land in demo.billingKrv.
 */
const bills = structuredClone(demo.billingKrv);
bills.communities['demo-condo-01'].units['A-1204'].invoices[0].invoiceDetails.push({
  id: 'krv-line-020-2',
  itemNo: 2,
  productName: 'Parking',
  netAmount: 300,
  isTenantPaid: false,
});
/**
 * A second server with its own fixtures. The reset in beforeEach goes to the first one only, so
 * requests made here stay for the rest of the file.
 */
const withOwnerLine = serveForTests({ fixtures: { ...demo, billingKrv: bills } });

const DEMO = 'demo-user-0001';
const OTHER_OWNER = 'demo-owner-0204';
const CONDO = 'demo-condo-01';

const call = signedInCaller(backend, DEMO);
/**
 * The total is a string so that a test can also send something that is no number, such as 'abc'.
 */
const methods = (total: string, as?: string) =>
  call('GET', `/billkrv/payment/methods?commu_id=${CONDO}&total_net_amt=${total}`, { as });

const line1 = { id: 'krv-line-001-1', item_no: 1, amount: 1850.5 };
const line2 = { id: 'krv-line-001-2', item_no: 2, amount: 600 };
/**
 * A request that is accepted as it stands, with lines summing to 2450.5. The extra fields are
 * spread last, so they replace the defaults, and a test can spoil one thing and leave the rest
 * valid.
 */
const body = (payment_method: string, extra: object = {}) => ({
  project_id: 'krv-project-01',
  unit_id: 'krv-unit-1',
  customer_id: 'krv-cust-01',
  invoice_id: 'krv-inv-001',
  payment_method,
  total_amount: 2450.5,
  invoice_details: [line1, line2],
  ...extra,
});
const request = (payment: object, as?: string) =>
  call('POST', '/billkrv/payment/requests', { body: payment, as });
const status = (id: string, as?: string) => call('GET', `/billkrv/payment/requests/${id}`, { as });

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('payment of the second billing back end', () => {
  it('offers every method kind keyed by kind, priced for the asked total', async () => {
    const reply = await methods('1000');
    expect(reply.status).toBe(200);
    // Comparing the key list as an array checks the order of the kinds as well as their presence.
    expect(Object.keys(reply.body)).toEqual([
      'bank_transfer',
      'qr_promptpay',
      'qr_payment',
      'mobile_banking',
      'credit_card_debit_card',
      'installment',
    ]);
    expect(reply.body.bank_transfer.banks[0]).toHaveProperty('account_no');
    // The fee is worked out on the asked total: 2.5 percent of 1000 is 25, and 1000 + 25 gives the
    // 1025 due.
    expect(reply.body.credit_card_debit_card).toMatchObject({
      charge_rate_percent: 2.5,
      total_net_amount: 1000,
      fee_amount: 25,
      payment_due_amount: 1025,
    });
    expect(reply.body.mobile_banking.items).toEqual(['SCB Easy']);
  });

  // Columns are the asked total, whether instalments are open, and the plan lengths in months that
  // the total reaches.
  it.each([
    ['1000', false, []],
    ['4500', true, [3, 4]],
    ['12000', true, [3, 4, 6, 10]],
  ])('opens instalments and their plans by threshold for %s', async (total, open, plans) => {
    const { installment } = (await methods(total)).body;
    expect(installment.is_installment).toBe(open);
    // The reply must carry all four plans whatever the total, because a missing one would be
    // undefined and throw in the filter. The choice is made here by each plan's own threshold: at
    // 4500 the 3 and 4 month plans pass, while 6 and 10 need more than 4500 but no more than
    // 12000.
    const periods = ['period3months', 'period4months', 'period6months', 'period10months']
      .map((key) => installment[key])
      .filter((plan) => Number(total) >= plan.minimum_threshold)
      .map((plan) => plan.period);
    expect(periods).toEqual(plans);
  });

  // The middle column holds functions, so that each request is sent inside its test and not while
  // the table is being built, before the hooks have run.
  it.each([
    [
      'without a session',
      () => send(backend.origin, `/billkrv/payment/methods?commu_id=${CONDO}`),
      401,
    ],
    [
      'for a community the caller is not in',
      () => call('GET', '/billkrv/payment/methods?commu_id=demo-other&total_net_amt=1'),
      403,
    ],
    ['for a total that is no amount', () => methods('abc'), 400],
  ])('refuses the methods %s', async (_name, ask, code) => {
    expect((await ask()).status).toBe(code);
  });

  it('answers each method with what its page needs and polls to paid after the control', async () => {
    const promptpay = await request(body('qr promptpay'));
    expect(promptpay.status).toBe(200);
    expect(promptpay.body.data.payment.qr).toMatch(/^0002/);
    const beam = await request(body('beam qr promptpay'));
    // The two PromptPay methods answer in different forms under the same field: the first gives
    // the QR content as text, this one a base64 picture. A PNG begins with a byte that is not
    // ASCII, followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(beam.body.data.payment.qr, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const qr = await request(body('qr payment'));
    // This method puts its answer under billPayment, not under payment as the others do.
    expect(qr.body.data.billPayment).toMatchObject({ amount: 2450.5 });
    expect(qr.body.data.billPayment.ref1).toBeTruthy();
    expect(qr.body.data.billPayment.ref2).toBeTruthy();
    const bank = await request(body('mobile banking'));
    expect(bank.body.data.payment).toMatchObject({ channel: 'SCB', amount: 2450.5 });
    expect(bank.body.data.payment.deeplink).toMatch(/^scbeasy:\/\//);
    const card = await request(
      body('beam credit/debit card', {
        beamDetailModel: { credit_debit_card: { total_net_amount: 2450.5 } },
      }),
    );
    const id = card.body.data.receipt_request.id;
    expect(card.body.data.payment.deeplink).toBe(`${backend.origin}/billing-krv/gateway/${id}`);
    const plan = await request(body('beam credit card installment'));
    expect(plan.body.data.payment.deeplink).toMatch(/\/billing-krv\/gateway\//);

    // Making the request and handing out the link does not pay it; the status moves only after the
    // control below.
    expect((await status(id)).body.status).toBe('pending');
    // Another resident cannot read it.
    expect((await status(id, OTHER_OWNER)).status).toBe(404);
    const paid = await send(backend.origin, '/__admin/billing-krv/requests/paid', {
      method: 'POST',
      body: { id },
    });
    expect(paid.status).toBe(200);
    expect((await status(id)).body.status).toBe('paid');
    // Without an id the control takes the newest pending request.
    await send(backend.origin, '/__admin/billing-krv/requests/paid', { method: 'POST', body: {} });
    // The instalment request was made last and the card request is already paid, so the newest
    // pending one is this plan, although the four requests made before the card are still pending
    // too.
    expect((await status(plan.body.data.receipt_request.id)).body.status).toBe('paid');
  });

  // Columns are the name, the body, the caller and the expected status. Where a line is changed,
  // the total is changed with it, so the sum check cannot be what refuses the case: the 5000 line
  // comes with a total of 5000 and fails only because the line is worth 1850.5. An invoice of
  // somebody else answers 404, not 403.
  it.each([
    ['an unknown method', body('cash'), DEMO, 400],
    ['a bank transfer, which needs no request', body('bank transfer'), DEMO, 400],
    ['another resident’s invoice', body('qr payment'), OTHER_OWNER, 404],
    [
      'a line of another invoice',
      body('qr payment', {
        invoice_details: [{ id: 'krv-line-020-1', amount: 1 }],
        total_amount: 1,
      }),
      DEMO,
      400,
    ],
    [
      'more than a line’s amount',
      body('qr payment', { invoice_details: [{ ...line1, amount: 5000 }], total_amount: 5000 }),
      DEMO,
      400,
    ],
    ['a total that is not the lines’ sum', body('qr payment', { total_amount: 10 }), DEMO, 400],
    ['no lines', body('qr payment', { invoice_details: [] }), DEMO, 400],
  ])('refuses a request for %s', async (_name, payment, as, code) => {
    expect((await request(payment, as)).status).toBe(code);
  });

  it('takes the role from the unit: a tenant may not pay a line only the owner pays', async () => {
    const tenantLine = { id: 'krv-line-020-1', item_no: 1, amount: 9500 };
    const ownerLine = { id: 'krv-line-020-2', item_no: 2, amount: 300 };
    // A caller on the second server, since the first has no line krv-line-020-2. The optional user
    // replaces the demo resident for one call.
    const pay = (lines: object[], total: number, as?: string) =>
      signedInCaller(withOwnerLine, DEMO)('POST', '/billkrv/payment/requests', {
        body: body('qr payment', {
          invoice_id: 'krv-inv-020',
          invoice_details: lines,
          total_amount: total,
        }),
        as,
      });
    // The demo resident is the tenant of A-1204.
    expect((await pay([tenantLine], 9500)).status).toBe(200);
    // One owner-only line refuses the whole request, although the 9500 line alone was accepted
    // just before. The total is right, 9500 + 300 = 9800, so the role is the only reason left.
    expect((await pay([tenantLine, ownerLine], 9800)).status).toBe(403);
    // The same lines pass for the owner, and the tenant's unpaid request for the first line does
    // not stand in the way.
    expect((await pay([tenantLine, ownerLine], 9800, OTHER_OWNER)).status).toBe(200);
  });
});
