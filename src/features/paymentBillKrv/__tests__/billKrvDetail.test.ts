/*
 * Runs the invoice, receipt and slip actions of the detail store in a signed-in harness whose REST
 * calls get scripted replies. A test scripts answers by method and address, dispatches through
 * `run`, which resolves with the ending action, and then reads the slice, the recorded requests
 * and the actions seen. Checks on work that goes on after that ending, such as the read mark, need
 * `settle` first. The script is rebuilt before each test, so neither answers nor recorded requests
 * carry over. The slip file naming and the line sums are plain functions and are tested without a
 * store.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';

import { heldReplies, run, signedIn } from '@/testing/storeRun';
import { actions, initialState, selectors, types } from '../paymentBillKrv-detail';
import { lineSums } from '../components/invoiceLines';
import { slipFileOf } from '../paymentBillKrv-detail/sagas';

const INVOICES = appConfig.apis.goBillKrv.GET_INVOICE_LIST;
const RECEIPTS = appConfig.apis.goBillKrv.GET_RECEIPT_LIST;
const { UPLOAD_IMAGE, POST_INVOICE_EVIDENCE } = appConfig.apis.billKrv;
const { UPDATE_FLAG_READ } = appConfig.apis.v3;

/**
 * Both endings are handed to `run`, so a test that expects a success also comes to an end when the
 * action fails, and its later assertions show which one it was.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
/**
 * The cast stops the compiler from comparing the harness's state with the selector's parameter, so
 * a mismatch between the two shows only when the tests run.
 */
const detailOf = (h: StoreHarness) =>
  selectors.paymentBillKrvDetailSelect(h.store.getState() as never);
/**
 * Matches the exact type, so callers append `_SUCCESS` or `_FAIL` themselves to count the endings
 * of an action.
 */
const seenOf = (h: StoreHarness, type: string) => h.seen.filter((a) => a.type === type);

const INVOICE = {
  id: 'INV-1',
  code: 'INV-2569-01',
  unitAddressNo: 'A-1',
  invoiceDetails: [{ id: 'l1', productName: 'Fee', totalAmount: 100, netAmount: 100 }],
};
const RECEIPT = { id: 'RC-1', code: 'RC-01', unitAddressNo: 'A-1', receiptDetails: [] };

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
  // A successful detail load also sends a read mark, so that call has a good answer by default. A
  // test about its failure scripts the same address again, and the later answer replaces this one.
  rest.answer('PUT', UPDATE_FLAG_READ, { isSuccess: true });
});

describe('the invoice and receipt detail store', () => {
  it('loads an invoice, reports whether a slip was sent, marks it read once and clears back', async () => {
    rest.answer('GET', `${INVOICES}/INV-1`, {
      invoice: INVOICE,
      bookbanks: [{ id: 'b1', name: 'Office', bookNo: '123' }],
    });
    const h = await signedIn();
    const callbackFunc = jest.fn();
    await run(
      h,
      expectAnswer(
        actions.getInvoiceDetail({ invoiceID: 'INV-1', unitNo: 'A-1', residentType: null }),
        callbackFunc,
      ),
      ends(types.GET_INVOICE_DETAIL),
    );
    // The community and token come from the session, not from the payload. The null residentType
    // goes out as an empty string, with its key still present.
    expect(rest.requestsTo(`${INVOICES}/INV-1`)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { residentType: '' },
    });
    // The reply has no `slip_url`, which gives a null slipUrl here and `hasSlip: false` in the
    // callback below.
    expect(detailOf(h)).toMatchObject({
      isLoading: false,
      invoiceDetail: INVOICE,
      bookBank: [{ id: 'b1' }],
      slipUrl: null,
    });
    expect(callbackFunc).toHaveBeenCalledWith({ hasSlip: false, invoice: INVOICE });
    // The read mark goes out apart from the action that ends the load, so it needs this extra turn
    // before its request can be checked.
    await settle();
    // Comparing the whole list checks the count as well as the body: a second mark would add an
    // element and fail. The id of the other document kind is sent as null, not left out.
    expect(rest.requestsTo(UPDATE_FLAG_READ).map((r) => r.body)).toEqual([
      {
        communityID: 'C1',
        unitNo: 'A-1',
        invoiceID: 'INV-1',
        receiptID: null,
        notificationGroup: 'BILLING_KRV',
      },
    ]);

    h.store.dispatch(actions.clearPaymentBillKrv());
    expect(detailOf(h)).toEqual(initialState);
    // The comparison with `initialState` would pass whatever that object held, so this pins two of
    // its values: a cleared slice counts as loading, with no bank books.
    expect(detailOf(h)).toMatchObject({ isLoading: true, bookBank: [] });
  });

  // The last column is the number of mark requests expected. A reply of `isSuccess: false` or an
  // unreadable one is tried three times in total, while ERR_FORBIDDEN ends the matter after one.
  it.each([
    ['never succeeds', { isSuccess: false }, 3],
    ['is refused', new Error('ERR_FORBIDDEN'), 1],
    ['answers nothing readable', 'oops', 3],
  ])('keeps the invoice shown when marking it read %s', async (_name, answer, tries) => {
    rest.answer('GET', `${INVOICES}/INV-1`, { invoice: INVOICE, slip_url: 'https://x/slip.jpg' });
    rest.answer('PUT', UPDATE_FLAG_READ, answer);
    const h = await signedIn();
    const callbackFunc = jest.fn();
    await run(
      h,
      expectAnswer(actions.getInvoiceDetail({ invoiceID: 'INV-1', unitNo: 'A-1' }), callbackFunc),
      ends(types.GET_INVOICE_DETAIL),
    );
    await settle();
    expect(rest.requestsTo(UPDATE_FLAG_READ)).toHaveLength(tries);
    // Failed marks must not turn into a failure of the load itself, which would take a readable
    // invoice off the screen.
    expect(seenOf(h, `${types.GET_INVOICE_DETAIL}_FAIL`)).toHaveLength(0);
    expect(detailOf(h)).toMatchObject({ invoiceDetail: INVOICE, slipUrl: 'https://x/slip.jpg' });
    expect(callbackFunc).toHaveBeenCalledWith({ hasSlip: true, invoice: INVOICE });
  });

  // Columns are the payload, the scripted answer, the error code and the number of invoice
  // requests. Without an id the action fails before calling, hence 0. An absent invoice gives
  // NOT_FOUND_INVOICE_DETAIL, one of the wrong shape gives ERR_BAD_RESPONSE, and a thrown error
  // passes its own message on as the code.
  it.each([
    ['no invoice id', {}, undefined, 'NOT_FOUND_INVOICE_DETAIL', 0],
    ['an empty answer', { invoiceID: 'INV-1' }, null, 'NOT_FOUND_INVOICE_DETAIL', 1],
    [
      'an answer without its invoice',
      { invoiceID: 'INV-1' },
      { bookbanks: [] },
      'NOT_FOUND_INVOICE_DETAIL',
      1,
    ],
    [
      'an invoice of the wrong shape',
      { invoiceID: 'INV-1' },
      { invoice: 'INV-1' },
      'ERR_BAD_RESPONSE',
      1,
    ],
    [
      'lines that are no list',
      { invoiceID: 'INV-1' },
      { invoice: { id: 'INV-1', invoiceDetails: 5 } },
      'ERR_BAD_RESPONSE',
      1,
    ],
    ['a failed request', { invoiceID: 'INV-1' }, new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT', 1],
  ])(
    'fails an invoice on %s, lowering the flag and asking no mark',
    async (_name, asked, answer, code, sent) => {
      rest.answer('GET', `${INVOICES}/INV-1`, answer);
      const h = await signedIn();
      const callbackFunc = jest.fn();
      const ended = await run(
        h,
        expectAnswer(actions.getInvoiceDetail(asked), callbackFunc),
        ends(types.GET_INVOICE_DETAIL),
      );
      expect(ended).toMatchObject({
        type: `${types.GET_INVOICE_DETAIL}_FAIL`,
        payload: { error: code },
      });
      expect(rest.requestsTo(`${INVOICES}/INV-1`)).toHaveLength(sent);
      expect(detailOf(h)).toMatchObject({ isLoading: false, invoiceDetail: null });
      // Settling first gives a late callback or read mark time to appear, so the two checks below
      // prove absence and not just earliness.
      await settle();
      expect(callbackFunc).not.toHaveBeenCalled();
      expect(rest.requestsTo(UPDATE_FLAG_READ)).toHaveLength(0);
    },
  );

  it('loads a receipt and marks it read; an empty one fails once and sends the screen back', async () => {
    rest.answer('GET', `${RECEIPTS}/RC-1`, RECEIPT);
    const h = await signedIn();
    await run(
      h,
      actions.getReceiptDetail({ receiptID: 'RC-1', unitNo: 'A-1', residentType: 'TENANT' }),
      ends(types.GET_RECEIPT_DETAIL),
    );
    expect(rest.requestsTo(`${RECEIPTS}/RC-1`)[0].headerParams).toEqual({ residentType: 'TENANT' });
    expect(detailOf(h)).toMatchObject({ isLoading: false, receiptDetail: RECEIPT });
    await settle();
    expect(rest.requestsTo(UPDATE_FLAG_READ)[0].body).toMatchObject({
      unitNo: 'A-1',
      invoiceID: null,
      receiptID: 'RC-1',
      notificationGroup: 'RECEIPT_KRV',
    });

    // Reuses the store that already holds RC-1, so the checks below also show what a failure does
    // to a document loaded earlier.
    rest.answer('GET', `${RECEIPTS}/RC-2`, '');
    const callbackFunc = jest.fn();
    await run(
      h,
      expectAnswer(actions.getReceiptDetail({ receiptID: 'RC-2' }), callbackFunc),
      ends(types.GET_RECEIPT_DETAIL),
    );
    await settle();
    // The one-element list proves that the failure is dispatched exactly once, not only that it
    // occurs.
    expect(seenOf(h, `${types.GET_RECEIPT_DETAIL}_FAIL`)).toEqual([
      expect.objectContaining({ payload: { error: 'NOT_FOUND_RECEIPT_DETAIL' } }),
    ]);
    expect(seenOf(h, `${types.GET_RECEIPT_DETAIL}_SUCCESS`)).toHaveLength(1);
    // The receipt callback is called on this failure, whereas the invoice callback stays silent
    // when its load fails.
    expect(callbackFunc).toHaveBeenCalledTimes(1);
    // RC-1 is gone as well: a failed load doesn't leave the previous receipt in the slice.
    expect(detailOf(h)).toMatchObject({ isLoading: false, receiptDetail: null });
    // The single mark is the one sent for RC-1; the failed RC-2 adds none.
    expect(rest.requestsTo(UPDATE_FLAG_READ)).toHaveLength(1);
  });

  it('drops the late reply or failure of a document the resident has left', async () => {
    // Replies registered here wait until `release` is called with their name, which lets the test
    // choose the order in which they arrive.
    const held = heldReplies();
    rest.answer('GET', `${INVOICES}/INV-1`, held.answer('invoice'));
    rest.answer('GET', `${RECEIPTS}/RC-1`, held.answer('receipt'));
    rest.answer('GET', `${INVOICES}/INV-2`, { invoice: { ...INVOICE, id: 'INV-2' } });
    const h = await signedIn();
    const invoiceCallback = jest.fn();
    h.store.dispatch(
      expectAnswer(actions.getInvoiceDetail({ invoiceID: 'INV-1' }), invoiceCallback),
    );
    // Lets the INV-1 request go out before INV-2 is asked for; otherwise no older reply would be
    // pending to arrive late.
    await settle();
    // The resident opens another invoice before the first answers.
    await run(h, actions.getInvoiceDetail({ invoiceID: 'INV-2' }), ends(types.GET_INVOICE_DETAIL));
    held.release('invoice', { invoice: INVOICE });
    await settle();
    expect(detailOf(h).invoiceDetail?.id).toBe('INV-2');
    expect(invoiceCallback).not.toHaveBeenCalled();

    const leave = jest.fn();
    h.store.dispatch(expectAnswer(actions.getReceiptDetail({ receiptID: 'RC-1' }), leave));
    await settle();
    // Clearing while RC-1 is still pending must cancel its outcome too. If the error got through,
    // `leave` would be called for a screen already left, and the slice would move off its initial
    // state.
    h.store.dispatch(actions.clearPaymentBillKrv());
    held.release('receipt', new Error('ERROR_NETWORK_ERROR'));
    await settle();
    expect(leave).not.toHaveBeenCalled();
    expect(seenOf(h, `${types.GET_RECEIPT_DETAIL}_FAIL`)).toHaveLength(0);
    expect(detailOf(h)).toEqual(initialState);
    // Only INV-2 was shown to the end, so one mark is sent in all; neither dropped document gets
    // one.
    expect(rest.requestsTo(UPDATE_FLAG_READ)).toHaveLength(1);
  });
});

describe('the slip upload', () => {
  it('uploads a slip under its own name and type, then files its address', async () => {
    // The invoice starts with an earlier slip, so the null slipUrl after the upload is a real
    // change and not just the starting value.
    rest.answer('GET', `${INVOICES}/INV-1`, { invoice: INVOICE, slip_url: 'https://x/old.jpg' });
    rest.answer('POST', UPLOAD_IMAGE, { url: 'https://x/new.jpg' });
    rest.answer('POST', `${POST_INVOICE_EVIDENCE}/INV-1/slip`, { data: { invoiceID: 'INV-1' } });
    const h = await signedIn();
    await run(h, actions.getInvoiceDetail({ invoiceID: 'INV-1' }), ends(types.GET_INVOICE_DETAIL));
    await run(
      h,
      actions.uploadImage({ image: { path: 'file:///DCIM/IMG_1.JPG' } }),
      ends(types.UPLOAD_IMAGE),
    );
    // The upload travels in `formData` instead of a body, and the cast is what lets the test read
    // that field from the recorded request.
    const sent = rest.requestsTo(UPLOAD_IMAGE)[0] as unknown as {
      formData: unknown;
      headers: Record<string, string>;
    };
    expect(sent.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'multipart/form-data',
    });
    expect(sent.formData).toBeInstanceOf(FormData);
    // The new picture is offered for sending, not the slip sent before.
    expect(detailOf(h)).toMatchObject({
      uploadImage: { url: 'https://x/new.jpg' },
      slipUrl: null,
      isLoadingUploadImage: false,
    });

    await run(
      h,
      actions.sendSlip({ invoiceID: 'INV-1', image_url: 'https://x/new.jpg' }),
      ends(types.SEND_SLIP),
    );
    expect(rest.requestsTo(`${POST_INVOICE_EVIDENCE}/INV-1/slip`)[0]).toMatchObject({
      method: 'POST',
      body: { image_url: 'https://x/new.jpg' },
    });
    // The reply carries no address, so the stored slipUrl has to be the `image_url` that was sent.
    // The reply itself is kept whole, its `data` wrapper included.
    expect(detailOf(h)).toMatchObject({
      isLoadingSendSlip: false,
      slipUrl: 'https://x/new.jpg',
      sendSlip: { data: { invoiceID: 'INV-1' } },
    });
  });

  it.each([
    [
      'an upload without a picture',
      actions.uploadImage({} as never),
      types.UPLOAD_IMAGE,
      'NOT_FOUND_IMAGE',
      UPLOAD_IMAGE,
    ],
    [
      'an empty upload answer',
      actions.uploadImage({ image: { path: '/a.png', mime: 'image/png' } }),
      types.UPLOAD_IMAGE,
      'NOT_FOUND_IMAGE',
      UPLOAD_IMAGE,
    ],
    [
      'a slip without its address',
      actions.sendSlip({ invoiceID: 'INV-1' }),
      types.SEND_SLIP,
      'NOT_FOUND_EVIDENCE',
      `${POST_INVOICE_EVIDENCE}/INV-1/slip`,
    ],
    [
      'an empty slip answer',
      actions.sendSlip({ invoiceID: 'INV-1', image_url: 'https://x/a.jpg' }),
      types.SEND_SLIP,
      'NOT_FOUND_EVIDENCE',
      `${POST_INVOICE_EVIDENCE}/INV-1/slip`,
    ],
  ])('fails %s once and lowers its flag', async (name, action, type, code, address) => {
    // Each row gets the same empty object, which holds neither a `url` nor a `data` field. The
    // rows with an incomplete payload never reach it.
    rest.answer('POST', address, {});
    const h = await signedIn();
    await run(h, action, ends(type));
    await settle();
    expect(seenOf(h, `${type}_FAIL`)).toEqual([
      expect.objectContaining({ payload: { error: code } }),
    ]);
    // The row's name decides the count: those beginning with 'an empty' call the back end once,
    // the others fail before calling. Renaming a row can therefore change what is expected of it.
    expect(rest.requestsTo(address)).toHaveLength(name.startsWith('an empty') ? 1 : 0);
    expect(detailOf(h)).toMatchObject({ isLoadingUploadImage: false, isLoadingSendSlip: false });
  });

  // The name is the last part of the path. A given mime wins; otherwise the lower-cased ending is
  // used as it is, so `.JPG` gives image/jpg, and a path without an ending falls back to
  // image/jpeg.
  it.each([
    [{ path: 'file:///DCIM/IMG_1.JPG' }, 'IMG_1.JPG', 'image/jpg'],
    [{ path: 'file:///a/b.heic', mime: 'image/heic' }, 'b.heic', 'image/heic'],
    [{ path: '/tmp/no-ending' }, 'no-ending', 'image/jpeg'],
  ])('names the picked picture %j as its file', (image, name, type) => {
    expect(slipFileOf(image)).toEqual({ uri: image.path, name, type });
  });
});

describe('the sums of the ticked lines', () => {
  // `netAmount` is typed as unknown so that rows can pass strings, null and other values a reply
  // might hold.
  const lineOf = (netAmount: unknown, isSelected = true) => ({ netAmount, isSelected });

  // Plain floating-point addition of 0.1, 0.2 and -0.3 leaves a tiny remainder, so the expected 0
  // needs decimal arithmetic. The exponent row adds 1500, 0.25 and 100 to 1600.25. In the third
  // row only the 5 counts, Infinity being treated like the unreadable values.
  it.each([
    ['exact decimals', [0.1, 0.2, -0.3], 0],
    ['amounts written with an exponent', ['1.5e3', 2.5e-1, '1E2'], 1600.25],
    [
      'missing, empty or unreadable amounts as 0',
      [undefined, null, '', 'abc', NaN, Infinity, 5],
      5,
    ],
    ['large amounts with cents', [1234567.89, 0.11], 1234568],
  ])('adds %s', (_name, amounts, payable) => {
    const sums = lineSums(amounts.map((amount) => lineOf(amount)));
    expect(sums.payable).toBe(payable);
    // These lines carry no `value`, the field the total is built from, and the total must still be
    // a number.
    expect(Number.isNaN(sums.total)).toBe(false);
  });

  it('leaves unticked lines out of every sum', () => {
    const lines = [
      { value: 300, paidAmount: 150, netAmount: 150, isSelected: false },
      { value: 100, paidAmount: 0, netAmount: 100, isSelected: true },
    ];
    // `total` adds `value`, `advance` adds `paidAmount` and `payable` adds `netAmount`. With the
    // unticked line included they would be 400, 150 and 250.
    expect(lineSums(lines)).toEqual({ total: 100, advance: 0, payable: 100 });
  });
});
