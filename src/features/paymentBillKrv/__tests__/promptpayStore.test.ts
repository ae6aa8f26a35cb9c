/*
 * Covers the PromptPay request from the body it posts to the state it leaves. The body builder and
 * the method naming are checked as plain functions; the store tests then send a request or a
 * status question to scripted replies and compare both the final action and the slice. The last
 * group holds replies back until the store has been cleared, and they must then change nothing.
 */
import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';
import { heldReplies, run, signedIn } from '@/testing/storeRun';

import {
  actions,
  initialState,
  paymentBillKrvPromptpaySelect,
  promptpayMethodOf,
  promptpayRequestBody,
  types,
  type PromptpayInvoice,
} from '../paymentBillKrv-promptpay';

const { REQUEST_PAYMENT } = appConfig.apis.billKrv;
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
const slice = (h: StoreHarness) => paymentBillKrvPromptpaySelect(h.store.getState());

/**
 * The item number is taken from the id, so "l2" is item 2. netAmount is unknown so that text, NaN
 * and missing amounts can be passed in.
 */
const line = (id: string, netAmount: unknown, isSelected = true) => ({
  id,
  itemNo: Number(id.slice(1)),
  netAmount,
  isSelected,
});
const invoiceOf = (...invoiceDetails: ReturnType<typeof line>[]): PromptpayInvoice => ({
  id: 'inv-1',
  code: 'INV-1',
  projectId: 'p-1',
  unitId: 'u-1',
  customerId: 'c-1',
  invoiceDetails: invoiceDetails as PromptpayInvoice['invoiceDetails'],
});
/**
 * Carries the two parts a reply must have to be accepted: the id for later status questions and
 * the QR text.
 */
const REQUEST_RECORD = {
  receipt_request: { id: 'rr-1' },
  payment: { qr: '00020101021229370016A000000677010111' },
};

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('the PromptPay request body', () => {
  // Each row holds the lines, the expected total and the expected line amounts. Two lines of
  // 10.004 are sent as 10 and 10, but the total is rounded from 20.008 and becomes 20.01, so the
  // total need not equal the sum of the sent lines.
  it.each([
    ['no ticked line', [line('l1', 50, false)], 0, []],
    ['a half cent, rounded away from zero', [line('l1', 100.005)], 100.01, [100.01]],
    [
      'lines rounded one by one, the total after the sum',
      [line('l1', 10.004), line('l2', 10.004)],
      20.01,
      [10, 10],
    ],
    ['an amount given as text', [line('l1', '1234.5')], 1234.5, [1234.5]],
    [
      'absent or unreadable amounts as 0, never NaN',
      [line('l1', undefined), line('l2', 'abc'), line('l3', NaN)],
      0,
      [0, 0, 0],
    ],
    [
      'only the ticked lines, in order',
      [line('l1', 1), line('l2', 2, false), line('l3', 3)],
      4,
      [1, 3],
    ],
  ])('%s', (_case, lines, total, amounts) => {
    const body = promptpayRequestBody(invoiceOf(...lines), 'qr promptpay');
    expect(body.total_amount).toBe(total);
    expect(body.invoice_details.map((entry) => entry.amount)).toEqual(amounts);
    expect(body.invoice_details.every((entry) => typeof entry.item_no === 'number')).toBe(true);
  });

  it('sends no lines and 0 for an invoice without its line list', () => {
    // Takes the key out altogether, which is different from an empty list.
    const { invoiceDetails: _none, ...bare } = invoiceOf();
    // With no method given, the body falls back to "qr promptpay".
    expect(promptpayRequestBody(bare, undefined)).toEqual({
      project_id: 'p-1',
      unit_id: 'u-1',
      invoice_id: 'inv-1',
      customer_id: 'c-1',
      payment_method: 'qr promptpay',
      total_amount: 0,
      invoice_details: [],
    });
  });

  // "beam" counts anywhere in the name and in any letter case. Other names, and values that are
  // not text, such as 42, end up as the plain method.
  it.each([
    ['beam', 'beam qr promptpay'],
    ['BEAM PromptPay', 'beam qr promptpay'],
    ['Gateway-Beam', 'beam qr promptpay'],
    ['kbank', 'qr promptpay'],
    ['', 'qr promptpay'],
    [undefined, 'qr promptpay'],
    [42, 'qr promptpay'],
  ])('names the method %p as %p', (given, sent) => {
    expect(promptpayMethodOf(given)).toBe(sent);
  });
});

describe('the PromptPay store', () => {
  it('posts the ticked lines with the token and keeps the reply’s request record', async () => {
    rest.answer('POST', REQUEST_PAYMENT, { data: REQUEST_RECORD });
    const h = await signedIn();
    // Loading is up before anything has been asked, so a page shows its loading state from the
    // first render.
    expect(slice(h).isLoading).toBe(true);
    await run(
      h,
      actions.getPaymentRequest({
        data: invoiceOf(line('l1', 100.005), line('l2', 5, false)),
        paymentMethod: 'beam qr promptpay',
      }),
      ends(types.GET_PAYMENT_REQUEST),
    );
    const [sent] = rest.requestsTo(REQUEST_PAYMENT);
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok' });
    // l2 is not ticked, so its 5 is missing from both the lines and the total.
    expect(sent.body).toEqual({
      project_id: 'p-1',
      unit_id: 'u-1',
      invoice_id: 'inv-1',
      customer_id: 'c-1',
      payment_method: 'beam qr promptpay',
      total_amount: 100.01,
      invoice_details: [{ id: 'l1', item_no: 1, amount: 100.01 }],
    });
    // What is kept is the content of data, without the envelope around it.
    expect(slice(h)).toMatchObject({
      isLoading: false,
      paymentRequest: REQUEST_RECORD,
      err: undefined,
    });
  });

  // A reply counts as a success only with both the QR and the receipt id. Each of those two rows
  // leaves out one of them.
  it.each([
    ['no body', '', 'NOT_FOUND_DATA'],
    ['a body that is not a record', [], 'ERR_BAD_RESPONSE'],
    ['a body without data', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    [
      'a record without its QR',
      { data: { receipt_request: { id: 'rr-1' }, payment: {} } },
      'ERR_BAD_RESPONSE',
    ],
    [
      'a record without the id to ask about',
      { data: { payment: { qr: 'x' } } },
      'ERR_BAD_RESPONSE',
    ],
    ['a failed call', new Error('ERROR_NETWORK_ERROR'), 'ERROR_NETWORK_ERROR'],
  ])('fails a request whose reply has %s', async (_case, reply, code) => {
    rest.answer('POST', REQUEST_PAYMENT, reply);
    const h = await signedIn();
    const end = await run(
      h,
      actions.getPaymentRequest({ data: invoiceOf(line('l1', 10)) }),
      ends(types.GET_PAYMENT_REQUEST),
    );
    expect(end).toEqual(actions.getPaymentRequestFail(code));
    expect(slice(h)).toMatchObject({ isLoading: false, paymentRequest: null, err: code });
  });

  // The signed-out case passes an invoice without lines. Such an invoice is still posted when a
  // token is there, as the late-reply tests show, so it is the missing token that stops this one.
  it.each([
    ['signed out', { selectCommunity: 'C1' }, { data: invoiceOf() }],
    ['no invoice', { token: 'tok', selectCommunity: 'C1' }, {}],
  ])('asks nothing when %s and fails with NOT_FOUND_DATA', async (_case, launch, payload) => {
    const h = await signedIn(launch);
    const end = await run(h, actions.getPaymentRequest(payload), ends(types.GET_PAYMENT_REQUEST));
    expect(end).toEqual(actions.getPaymentRequestFail('NOT_FOUND_DATA'));
    expect(rest.requests).toHaveLength(0);
    expect(slice(h).err).toBe('NOT_FOUND_DATA');
  });

  it('asks the status of one request by its id as one path segment and keeps the whole reply', async () => {
    // Has no data envelope. The status reply is kept whole, amount included, unlike the payment
    // request reply.
    const reply = { status: 'pending', amount: 10 };
    // The slash and question mark of the id are escaped as %2F and %3F. Unescaped, "rr/1?x" would
    // become two path segments and a query.
    rest.answer('GET', `${REQUEST_PAYMENT}/rr%2F1%3Fx`, reply);
    const h = await signedIn();
    await run(
      h,
      actions.getPaymentRequestStatus({ id: 'rr/1?x' }),
      ends(types.GET_PAYMENT_REQUEST_STATUS),
    );
    expect(rest.requests[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
    });
    expect(rest.requests[0].body).toBeUndefined();
    expect(slice(h)).toMatchObject({
      paymentRequestStatus: reply,
      isLoadingPaymentRequestStatus: false,
    });
  });

  it.each([
    ['no id', {}, undefined, 'NOT_FOUND_DATA'],
    ['no body', { id: 'rr-1' }, '', 'NOT_FOUND_DATA'],
    ['an unreadable body', { id: 'rr-1' }, 'paid', 'ERR_BAD_RESPONSE'],
    ['a success naming no status', { id: 'rr-1' }, { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['a failed call', { id: 'rr-1' }, new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('fails a status question with %s, marking the store', async (_case, payload, reply, code) => {
    rest.answer('GET', `${REQUEST_PAYMENT}/rr-1`, reply);
    const h = await signedIn();
    const end = await run(
      h,
      actions.getPaymentRequestStatus(payload),
      ends(types.GET_PAYMENT_REQUEST_STATUS),
    );
    expect(end).toEqual(actions.getPaymentRequestStatusFail(code));
    // The slice holds the fixed text "Error" for a failed status question, while the real code
    // travels in the action. A failed payment request, by contrast, stores its code in err.
    expect(slice(h)).toMatchObject({
      paymentRequestStatus: null,
      isLoadingPaymentRequestStatus: false,
      err: 'Error',
    });
  });

  it('clears back to the start, loading again', async () => {
    rest.answer('POST', REQUEST_PAYMENT, '');
    const h = await signedIn();
    await run(h, actions.getPaymentRequest({ data: invoiceOf() }), ends(types.GET_PAYMENT_REQUEST));
    h.store.dispatch(actions.clearPaymentRequest());
    // generation is compared apart because clearing does not simply restore it: after this one
    // clear it is 1. All other fields must equal the initial state.
    const { generation, ...rest0 } = slice(h);
    const { generation: _start, ...start } = initialState;
    expect(rest0).toEqual(start);
    expect(generation).toBe(1);
  });

  // Success and failure are both tried for both kinds of request, since each ending could write to
  // the cleared store.
  it.each([
    [
      'a request record',
      'POST',
      REQUEST_PAYMENT,
      actions.getPaymentRequest({ data: invoiceOf() }),
      { data: REQUEST_RECORD },
    ],
    [
      'a request failure',
      'POST',
      REQUEST_PAYMENT,
      actions.getPaymentRequest({ data: invoiceOf() }),
      new Error('ERROR_NETWORK_ERROR'),
    ],
    [
      'a status',
      'GET',
      `${REQUEST_PAYMENT}/rr-1`,
      actions.getPaymentRequestStatus({ id: 'rr-1' }),
      { status: 'paid' },
    ],
    [
      'a status failure',
      'GET',
      `${REQUEST_PAYMENT}/rr-1`,
      actions.getPaymentRequestStatus({ id: 'rr-1' }),
      new Error('ERROR_TIMEOUT'),
    ],
  ])(
    'drops %s that arrives after the page cleared the store',
    async (_case, method, url, ask, reply) => {
      const held = heldReplies();
      rest.answer(method, url, held.answer('late'));
      const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
      await settle();
      h.store.dispatch(ask);
      await settle();
      // Proves that the request is in flight; without it the test could pass because nothing was
      // ever asked.
      expect(held.asked('late')).toBe(true);
      h.store.dispatch(actions.clearPaymentRequest());
      const cleared = slice(h);
      held.release('late', reply);
      await settle();
      // toBe compares the object itself, so even a write of equal values into a new object would
      // fail.
      expect(slice(h)).toBe(cleared);
      // With the asking action filtered out, no success or failure action may remain.
      expect(h.typesSeen(ask.type).filter((type) => type !== ask.type)).toEqual([]);
    },
  );
});
