/*
 * Tests payment by two routes: plain functions for rounding, totals, request bodies, plans and
 * method lists, and store actions that fetch the methods, hold the chosen detail and send the
 * payment request. The detail's ticked lines become request lines, the body builder rounds the
 * amounts and renames the fields, and the store action posts the result. Store tests script the
 * replies, wait for the ending action and then read the slice. Those about failure load good data
 * first, so that they can show it being cleared.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { scriptRestApi, type RestScript, type StoreHarness } from '@/testing';

import { run, signedIn } from '@/testing/storeRun';
import {
  actions,
  methodListOf,
  paymentBillKrvPaymentSelect,
  paymentRequestBody,
  plansOf,
  requestLinesOf,
  roundAcculately,
  tickedTotalOf,
  types,
  type KrvPaymentDetail,
} from '../paymentBillKrv-payment';

const { GET_PAYMENT_METHOD, REQUEST_PAYMENT } = appConfig.apis.billKrv;
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
const sliceOf = (h: StoreHarness) => paymentBillKrvPaymentSelect(h.store.getState());

/**
 * Builds lines from pairs of amount and tick: ids count from L0 while `itemNo` counts from 1. The
 * cast lets undefined or text through as an amount, which the tests of unreadable input rely on.
 */
const detail = (...lines: [netAmount: unknown, isSelected: boolean][]): KrvPaymentDetail => ({
  id: 'INV-1',
  projectId: 'P1',
  unitId: 'U1',
  customerId: 'C9',
  invoiceDetails: lines.map(([netAmount, isSelected], n) => ({
    id: `L${n}`,
    itemNo: n + 1,
    netAmount: netAmount as number,
    isSelected,
  })),
});

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('payment amounts', () => {
  // In binary 1.005 lies just under its decimal value, so multiplying by 100 and rounding would
  // give 1, not 1.01. Halves go up even below zero: -2.5 gives -2, while -2.51 is past the half
  // and gives -3. As strings, 1e-7 and 1.5e21 are written with an exponent, and both must still
  // come out right.
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [10, 2, 10],
    [-1.005, 2, -1],
    [-2.5, 0, -2],
    [-2.51, 0, -3],
    [2.5, 0, 3],
    [1e-7, 2, 0],
    [1.5e21, 2, 1.5e21],
    ['12.345', 2, 12.35],
  ])('rounds %p to %p places as %p, halves towards +∞', (value, places, expected) => {
    expect(roundAcculately(value, places)).toBe(expected);
  });

  // The rounding function itself reports unusable input as NaN; the total and the request body
  // below turn such values into 0.
  it.each([[undefined], ['abc'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'gives no number for %p',
    (value) => {
      expect(roundAcculately(value, 2)).toBeNaN();
    },
  );

  it('adds the ticked lines exactly and rounds the sum, not the lines', () => {
    // 100.005 and 0.004 add up to 100.009, which rounds to 100.01; the unticked 50 is left out.
    expect(tickedTotalOf(detail([100.005, true], [0.004, true], [50, false]))).toBe(100.01);
    expect(tickedTotalOf(detail([0.1, true], [0.2, true]))).toBe(0.3);
    // Unreadable amounts count as 0, and 1e-7 vanishes when the sum is rounded to two places.
    expect(tickedTotalOf(detail([undefined, true], ['abc', true], [1e-7, true]))).toBe(0);
    expect(tickedTotalOf(undefined)).toBe(0);
  });

  it('builds the request body in the back end’s order, sending only ticked lines', () => {
    // The middle line is unticked and is not sent. The last is ticked without an amount and is
    // still sent, as 0, keeping its item number 3.
    const invoice = detail([100.005, true], [20, false], [undefined, true]);
    const body = paymentRequestBody({
      projectId: 'P1',
      unitId: 'U1',
      customerId: 'C9',
      invoiceId: 'INV-1',
      paymentMethod: 'qr payment',
      totalAmount: 100.005,
      invoiceDetails: requestLinesOf(invoice),
    });
    // `toEqual` on objects ignores the order of keys, so the order is checked on the list of keys
    // instead.
    expect(Object.keys(body)).toEqual([
      'project_id',
      'unit_id',
      'customer_id',
      'invoice_id',
      'payment_method',
      'total_amount',
      'invoice_details',
    ]);
    expect(body.total_amount).toBe(100.01);
    expect(body.invoice_details).toEqual([
      { id: 'L0', item_no: 1, amount: 100.01 },
      { id: 'L2', item_no: 3, amount: 0 },
    ]);
    // The card model is added only when given, after the other keys. An unusable total goes out as
    // 0, since NaN would become null in JSON.
    const card = paymentRequestBody({
      paymentMethod: 'beam credit/debit card',
      totalAmount: Number.NaN,
      invoiceDetails: [],
      beamDetailModel: { credit_debit_card: { fee_amount: 2.5 } },
    });
    expect(Object.keys(card).at(-1)).toBe('beamDetailModel');
    expect(card.total_amount).toBe(0);
  });

  it('closes each instalment plan under its threshold, none while no total is known', () => {
    const method = {
      type: 'installment',
      period3months: { period: 3, minimum_threshold: 3000 },
      period6months: { period: 6, minimum_threshold: 6000 },
      period10months: { period: 10, minimum_threshold: 10000 },
    };
    // A threshold is itself enough: a total of 6000 opens the six-month plan and 5999.99 closes
    // it. An undefined total closes nothing, and a method of another type has no plans at all.
    const closed = (total?: number) => plansOf(method, total).map((plan) => plan.disabled);
    expect(closed(6000)).toEqual([false, false, true]);
    expect(closed(5999.99)).toEqual([false, true, true]);
    expect(closed(undefined)).toEqual([false, false, false]);
    expect(plansOf({ ...method, type: 'bank_transfer' }, 1)).toEqual([]);
  });

  // The key becomes the entry's type unless the record names its own, as `qr_payment` does. Text
  // leaves an empty entry, but null still gets its key as type.
  it('lists the methods in reply order, a value that is no record leaving an empty entry', () => {
    expect(
      methodListOf({
        bank_transfer: { is_enabled: true },
        qr_payment: { type: 'own', is_enabled: false },
        note: 'text',
        off: null,
      }),
    ).toEqual([
      { type: 'bank_transfer', is_enabled: true },
      { type: 'own', is_enabled: false },
      {},
      { type: 'off' },
    ]);
  });
});

describe('the payment store', () => {
  it('asks for the methods of the community and total, and stores them', async () => {
    rest.answer('GET', GET_PAYMENT_METHOD, {
      bank_transfer: { is_enabled: true },
      installment: { is_enabled: true },
    });
    const h = await signedIn();
    // The list counts as loading before it has been asked for, so a screen opened first shows a
    // loading state and not an empty list.
    expect(sliceOf(h).isLoadingList).toBe(true);
    await run(
      h,
      actions.getPaymentMethodList({ total_net_amt: 1000 }),
      ends(types.GET_PAYMENT_METHOD_LIST),
    );
    // `commu_id` comes from the session's current community; the payload carries only the total.
    expect(rest.requestsTo(GET_PAYMENT_METHOD)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { commu_id: 'C1', total_net_amt: 1000 },
    });
    expect(sliceOf(h)).toMatchObject({
      isLoadingList: false,
      paymentMethodList: [{ type: 'bank_transfer' }, { type: 'installment' }],
      listFailure: null,
    });
  });

  // No body at all is told apart from a body of the wrong form. An object holding no method record
  // counts as the wrong form, and so does a single method whose `banks` isn't a list.
  it.each([
    ['no body', null, 'NOT_FOUND_PAYMENT_METHOD'],
    ['a list for a body', [{ type: 'bank_transfer' }], 'ERR_BAD_RESPONSE'],
    ['a body holding no method', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    [
      'a method whose banks come as one record',
      { bank_transfer: { is_enabled: true, banks: { code: 'KBANK' } } },
      'ERR_BAD_RESPONSE',
    ],
    ['a failed call', new Error('ERR_INTERNAL_SERVER'), 'ERR_INTERNAL_SERVER'],
  ])('fails the method list on %s, emptying it', async (_name, answer, code) => {
    // Stores one method first, so the empty list at the end shows that the failure removed it.
    rest.answer('GET', GET_PAYMENT_METHOD, { bank_transfer: { is_enabled: true } });
    const h = await signedIn();
    await run(
      h,
      actions.getPaymentMethodList({ total_net_amt: 1 }),
      ends(types.GET_PAYMENT_METHOD_LIST),
    );
    rest.answer('GET', GET_PAYMENT_METHOD, answer);
    const end = await run(
      h,
      actions.getPaymentMethodList({ total_net_amt: 1 }),
      ends(types.GET_PAYMENT_METHOD_LIST),
    );
    expect(end).toEqual(actions.getPaymentMethodListFail(code));
    // `error` holds a fixed word, while the code that tells failures apart is in `listFailure`.
    expect(sliceOf(h)).toMatchObject({
      isLoadingList: false,
      paymentMethodList: [],
      error: 'Error',
      listFailure: code,
    });
  });

  it('keeps and clears the payment detail', async () => {
    const h = await signedIn();
    const invoice = detail([5, true]);
    await run(
      h,
      actions.setPaymentDetail({ invoiceDetail: invoice }),
      ends(types.SET_PAYMENT_DETAIL),
    );
    expect(sliceOf(h).paymentDetail).toEqual(invoice);
    // Clearing ends with the success action of the set type, not with one of its own, so that is
    // the type to wait for.
    await run(h, actions.clearPaymentDetail(), [`${types.SET_PAYMENT_DETAIL}_SUCCESS`]);
    expect(sliceOf(h).paymentDetail).toBeNull();
  });

  // The total is passed unrounded and the line already rounded, so the body test below can see the
  // total being rounded on its way out.
  const ask = (hear: jest.Mock) =>
    expectAnswer(
      actions.requestPayment({
        projectId: 'P1',
        unitId: 'U1',
        customerId: 'C9',
        invoiceId: 'INV-1',
        paymentMethod: 'qr payment',
        totalAmount: 100.005,
        invoiceDetails: [{ id: 'L0', item_no: 1, amount: 100.01 }],
      }),
      hear,
    );

  it('sends the request, stores its record and hands it to the caller', async () => {
    const record = { receipt_request: { id: 'R1' }, billPayment: { ref1: 'A', ref2: 'B' } };
    rest.answer('POST', REQUEST_PAYMENT, { data: record });
    const h = await signedIn();
    const callback = jest.fn();
    // Not awaited yet, so the raised flag can be read while the request is still running; awaiting
    // here would show it already lowered.
    const end = run(h, ask(callback), ends(types.REQUEST_PAYMENT));
    expect(sliceOf(h).isLoadingRequest).toBe(true);
    await end;
    const sent = rest.requestsTo(REQUEST_PAYMENT)[0];
    expect(sent.headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
    // Compares the whole body, so an extra field would fail too. The total 100.005 has become
    // 100.01.
    expect(sent.body).toEqual({
      project_id: 'P1',
      unit_id: 'U1',
      customer_id: 'C9',
      invoice_id: 'INV-1',
      payment_method: 'qr payment',
      total_amount: 100.01,
      invoice_details: [{ id: 'L0', item_no: 1, amount: 100.01 }],
    });
    // The slice and the callback both get the content of `data`, without its wrapper.
    expect(sliceOf(h)).toMatchObject({ isLoadingRequest: false, paymentRequest: record });
    expect(callback).toHaveBeenCalledWith(record);
  });

  it.each([
    ['a body without data', { success: true }, 'NOT_FOUND_DATA'],
    ['data that is no record', { data: 'R1' }, 'NOT_FOUND_DATA'],
    ['no body', null, 'ERR_BAD_RESPONSE'],
    ['a failed call', new Error('ERR_INTERNAL_SERVER'), 'ERR_INTERNAL_SERVER'],
  ])('fails the request on %s, opening nothing', async (_name, answer, code) => {
    // Leaves an earlier payment record in the slice. If a failed request didn't clear it, the
    // screen could go on showing R0 as the current payment.
    rest.answer('POST', REQUEST_PAYMENT, { data: { receipt_request: { id: 'R0' } } });
    const h = await signedIn();
    await run(h, ask(jest.fn()), ends(types.REQUEST_PAYMENT));
    rest.answer('POST', REQUEST_PAYMENT, answer);
    // A new mock is used for the second request, since the first one succeeds and calls its own.
    const callback = jest.fn();
    const end = await run(h, ask(callback), ends(types.REQUEST_PAYMENT));
    expect(end).toEqual(actions.requestPaymentFail(code));
    expect(sliceOf(h)).toMatchObject({ isLoadingRequest: false, paymentRequest: null });
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks nothing without a session', async () => {
    // The community stays set, so the token is the only thing lacking and the error code can be
    // traced to it.
    const h = await signedIn({ token: undefined, selectCommunity: 'C1' });
    const end = await run(h, ask(jest.fn()), ends(types.REQUEST_PAYMENT));
    expect(end).toEqual(actions.requestPaymentFail('NOT_FOUND_ACCESS_TOKEN'));
    expect(rest.requestsTo(REQUEST_PAYMENT)).toHaveLength(0);
    // The flag must be lowered on this early exit too, or the screen would wait for a request that
    // was never sent.
    expect(sliceOf(h).isLoadingRequest).toBe(false);
  });
});
