/*
 * Checks how invoices, their evidence and deposits are loaded, how a payment slip is sent, and
 * what happens to replies that arrive too late. Most tests run one action to its end and read the
 * state through `detailOf`; slip sending chains two requests, the upload first and then the
 * evidence that points to the uploaded file. The last group holds replies back and releases them
 * after the screen has closed or moved on. The clear actions are therefore more than a reset: they
 * also cut off loads under way.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';

import { heldReplies, run, signedIn } from '@/testing/storeRun';
import { until } from '@/testing/waiting';
import { actions, selectors, slipMimeOf, types } from '../payment-detail';

const {
  GET_INVOICE_DETAIL,
  GET_INVOICE_EVIDENCE_LIST,
  GET_DEPOSIT_DETAIL,
  FILE_UPLOAD_SERVICE,
  POST_INVOICE_EVIDENCE,
} = appConfig.apis.accounting;

/**
 * Relies on the naming of the action types, where the two outcomes add `_SUCCESS` or `_FAIL` to
 * the request's type.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
const detailOf = (h: StoreHarness) => selectors.getPaymentDetailSelect(h.store.getState());
const PHOTO = { path: 'file:///slip.jpg', uri: 'file:///slip.jpg', mime: 'image/jpg' };

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('the payment details', () => {
  it('loads an invoice with the current and the document’s community, and its evidence newest first', async () => {
    rest.answer('GET', GET_INVOICE_DETAIL, { isSuccess: true, data: { invoiceID: 'INV-1' } });
    rest.answer('GET', GET_INVOICE_EVIDENCE_LIST, {
      isSuccess: true,
      data: [
        { id: 'a', updatedAt: '2026-01-01T00:00:00Z' },
        { id: 'b', updatedAt: '2026-03-01T00:00:00Z' },
        { id: 'c', updatedAt: '2026-01-01T00:00:00Z' },
      ],
    });
    const h = await signedIn();
    // The flags are up before anything has been asked, so a screen opening for the first time
    // shows loading and not an empty document.
    expect(detailOf(h)).toMatchObject({ inLoading: true, inLoadingInvoiceEvidence: true });
    await run(
      h,
      actions.getInvoiceDetail({ communityID: 'ACC-1', invoiceID: 'INV-1' }),
      ends(types.GET_INVOICE_DETAIL),
    );
    await run(
      h,
      actions.getInvoiceEvidenceList({ communityID: 'ACC-1', invoiceID: 'INV-1' }),
      ends(types.GET_INVOICE_EVIDENCE_LIST),
    );
    // Two communities travel together: C1, the one selected in the session, as
    // `residentCommunityID`, and ACC-1, the document's own, as `communityID`. Swapping them would
    // ask for the invoice in the wrong place. The evidence request below carries only the
    // document's.
    expect(rest.requestsTo(GET_INVOICE_DETAIL)[0].headerParams).toEqual({
      residentCommunityID: 'C1',
      communityID: 'ACC-1',
      invoiceID: 'INV-1',
      isMobile: true,
    });
    expect(rest.requestsTo(GET_INVOICE_EVIDENCE_LIST)[0].headerParams).toEqual({
      communityID: 'ACC-1',
      invoiceID: 'INV-1',
      isMobile: true,
    });
    // The March entry comes first. Entries a and c share a time and come out in reverse of the
    // reply's order, as when an ascending stable sort is turned round, so this check also pins the
    // handling of ties.
    expect(detailOf(h).invoiceEvidenceList.map((e) => e.id)).toEqual(['b', 'c', 'a']);
    expect(detailOf(h)).toMatchObject({ inLoading: false, inLoadingInvoiceEvidence: false });

    // Clearing restores the starting state, raised flag included, so the next document opens as
    // loading and not with the previous one's data.
    h.store.dispatch(actions.clearInvoiceDetail());
    expect(detailOf(h)).toMatchObject({
      inLoading: true,
      invoiceDetail: [],
      invoiceEvidenceList: [],
    });
  });

  // These fields have to be lists. A single record in place of a list makes the whole reply fail,
  // so code that goes through the items does not meet an object without list methods.
  it.each([['invoiceItems'], ['creditNoteLog'], ['paymentHistory']])(
    'fails an invoice whose %s come as one record',
    async (field) => {
      rest.answer('GET', GET_INVOICE_DETAIL, {
        isSuccess: true,
        data: { invoiceID: 'INV-1', [field]: { amount: 1 } },
      });
      const h = await signedIn();
      const ended = await run(
        h,
        actions.getInvoiceDetail({ communityID: 'A', invoiceID: 'INV-1' }),
        ends(types.GET_INVOICE_DETAIL),
      );
      expect(ended).toMatchObject({ payload: { error: 'ERR_BAD_RESPONSE' } });
      expect(detailOf(h).inLoading).toBe(false);
    },
  );

  // Each row leaves out one needed value and expects the error that names it. The flag starts
  // raised, so even a request that is never sent has to lower it, or the screen would go on
  // loading.
  it.each([
    [
      { selectCommunity: 'C1' },
      { communityID: 'A', receiptDepositID: 'R' },
      'NOT_FOUND_ACCESS_TOKEN',
    ],
    [{ token: 'tok', selectCommunity: 'C1' }, { receiptDepositID: 'R' }, 'NOT_FOUND_COMMUNITY_ID'],
    [{ token: 'tok', selectCommunity: 'C1' }, { communityID: 'A' }, 'NOT_FOUND_RECEIPT_DEPOSIT_ID'],
    [{ token: 'tok' }, { communityID: 'A', receiptDepositID: 'R' }, 'NOT_FOUND_SELECT_COMMUNITY'],
  ])(
    'a deposit asked with %p and %p fails with %s and asks nothing',
    async (session, payload, error) => {
      const h = launchStore(session);
      await settle();
      const ended = await run(h, actions.getDepositDetail(payload), ends(types.GET_DEPOSIT_DETAIL));
      expect(ended).toMatchObject({ payload: { error } });
      expect(detailOf(h).inLoading).toBe(false);
      expect(rest.requests).toHaveLength(0);
    },
  );

  // A refusal without a message ends with an undefined error, which gives the user nothing to
  // read, while a malformed success becomes `ERR_BAD_RESPONSE`. An empty array is rejected too: it
  // is an object to JavaScript, but not a deposit record.
  it.each([
    [
      'a refusal with a message',
      { isSuccess: false, errorMessage: 'ERR_NOT_FOUND' },
      'ERR_NOT_FOUND',
    ],
    ['a refusal without one, said to nobody', { isSuccess: false }, undefined],
    ['a record that is not one', { isSuccess: true, data: [] }, 'ERR_BAD_RESPONSE'],
    [
      'a record whose items come as one record',
      { isSuccess: true, data: { receiptDepositID: 'R', depositItems: { amount: 1 } } },
      'ERR_BAD_RESPONSE',
    ],
  ])(
    'a deposit load ending in %s keeps the record and lowers the flag',
    async (_, answer, error) => {
      rest.answer('GET', GET_DEPOSIT_DETAIL, answer);
      const h = await signedIn();
      const ended = await run(
        h,
        actions.getDepositDetail({ communityID: 'A', receiptDepositID: 'R' }),
        ends(types.GET_DEPOSIT_DETAIL),
      );
      expect(ended).toMatchObject({ type: `${types.GET_DEPOSIT_DETAIL}_FAIL`, payload: { error } });
      // The empty array is the starting value of `depositDetail`, so finding it here means that
      // nothing of the bad reply was stored.
      expect(detailOf(h)).toMatchObject({ inLoading: false, depositDetail: [] });
    },
  );

  it('sends a slip: uploads it to the accounting bucket, stores the evidence, then answers the screen', async () => {
    rest.answer('POST', FILE_UPLOAD_SERVICE, {
      isSuccess: true,
      data: { url: 'https://files/slip.jpg' },
    });
    rest.answer('POST', POST_INVOICE_EVIDENCE, { isSuccess: true, data: { evidenceID: 'E1' } });
    const onPaymentResponse = jest.fn();
    const h = await signedIn();
    const ended = await run(
      h,
      expectAnswer(
        actions.sendSlip({
          communityID: 'A',
          invoiceID: 'INV-1',
          fileData: PHOTO,
          description: 'paid',
        }),
        onPaymentResponse,
      ),
      ends(types.SEND_SLIP),
    );
    expect(ended.type).toBe(`${types.SEND_SLIP}_SUCCESS`);
    // The recorded request's type does not show the form data, so the cast goes through `unknown`
    // to reach it.
    const upload = rest.requestsTo(FILE_UPLOAD_SERVICE)[0] as unknown as { formData: FormData };
    expect(upload.formData.get('bucketKey')).toBe('AR');
    // The upload's `data` object is passed on whole as the attachment, which is why the upload has
    // to finish before this request can be built.
    expect(rest.requestsTo(POST_INVOICE_EVIDENCE)[0].body).toEqual({
      communityID: 'A',
      invoiceID: 'INV-1',
      description: 'paid',
      evidenceAttachment: { url: 'https://files/slip.jpg' },
      isMobile: true,
    });
    expect(onPaymentResponse).toHaveBeenCalledTimes(1);
    expect(detailOf(h).inLoading).toBe(false);
  });

  // The last column names the uploads expected, and only its length is used. The first two rows
  // fail before anything is sent; the others upload once and stop there, since evidence without a
  // stored file would point to nothing.
  it.each([
    ['no invoice', { communityID: 'A', fileData: PHOTO }, 'NOT_FOUND_VARIABLE', []],
    ['no photo', { communityID: 'A', invoiceID: 'I', fileData: null }, 'NOT_FOUND_IMAGE_FILE', []],
    [
      'an upload refused',
      {
        communityID: 'A',
        invoiceID: 'I',
        fileData: PHOTO,
        upload: { isSuccess: false, errorMessage: 'ERR_TOO_LARGE' },
      },
      'ERR_TOO_LARGE',
      ['upload'],
    ],
    [
      'an upload with nothing in it',
      { communityID: 'A', invoiceID: 'I', fileData: PHOTO, upload: { isSuccess: true } },
      'NOT_FOUND_IMAGE_FILE',
      ['upload'],
    ],
    [
      'an upload whose file comes in a list',
      {
        communityID: 'A',
        invoiceID: 'I',
        fileData: PHOTO,
        upload: { isSuccess: true, data: [{ url: 'https://files/slip.jpg' }] },
      },
      'NOT_FOUND_IMAGE_FILE',
      ['upload'],
    ],
    [
      'a lost connection',
      {
        communityID: 'A',
        invoiceID: 'I',
        fileData: PHOTO,
        upload: new Error('ERROR_NETWORK_ERROR'),
      },
      'ERROR_NETWORK_ERROR',
      ['upload'],
    ],
  ])(
    'a slip with %s fails once, stores no evidence and frees the Confirm button',
    async (_, given, error, asked) => {
      // `upload` is the scripted reply and not part of the action, so it is taken out before the
      // rest becomes the payload.
      const { upload, ...payload } = given as Record<string, unknown>;
      if (upload !== undefined) rest.answer('POST', FILE_UPLOAD_SERVICE, upload);
      const onPaymentResponse = jest.fn();
      const h = await signedIn();
      // Marks the position in the action log, so that start-up actions are not counted among this
      // slip's failures.
      const before = h.seen.length;
      await run(
        h,
        expectAnswer(actions.sendSlip({ description: '', ...payload } as never), onPaymentResponse),
        ends(types.SEND_SLIP),
      );
      // `run` returns at the first end action. Settling afterwards gives a second failure the
      // chance to appear, which the exact list below would then catch.
      await settle();
      const fails = h.seen.slice(before).filter((a) => a.type === `${types.SEND_SLIP}_FAIL`);
      expect(fails).toEqual([expect.objectContaining({ payload: { error } })]);
      expect(rest.requestsTo(FILE_UPLOAD_SERVICE)).toHaveLength(asked.length);
      expect(rest.requestsTo(POST_INVOICE_EVIDENCE)).toHaveLength(0);
      // The callback is for success only; a failed slip must not let the screen carry on as if it
      // had been paid.
      expect(onPaymentResponse).not.toHaveBeenCalled();
      // The lowered flag is what makes Confirm usable again for another try.
      expect(detailOf(h).inLoading).toBe(false);
    },
  );

  // The type is built from the path's extension with its case kept, so `slip.PNG` gives
  // `image/PNG` and `jpg` is not turned into `jpeg`. A blob address has no extension and falls
  // back to `image/jpeg`.
  it.each([
    ['file:///a/slip.jpg', 'image/jpg'],
    ['file:///a/slip.PNG', 'image/PNG'],
    ['blob:abc', 'image/jpeg'],
  ])('a photo at %s is sent as %s', (path, mime) => {
    expect(slipMimeOf(path)).toBe(mime);
  });
});

describe('the payment details: replies of a document the screen has left', () => {
  const detailFor = (id: string) => ({ isSuccess: true, data: { invoiceID: id } });

  // A late failure matters as much as a late reply: if it were handled, it would lower the loading
  // flag of whatever document opens next.
  it.each([
    ['its reply', detailFor('INV-1')],
    ['its failure', new Error('ERROR_TIMEOUT')],
  ])('drops %s once the screen has closed', async (_, late) => {
    // Keeps replies back under a name until `release` is called, which lets the test choose
    // exactly when each one arrives.
    const held = heldReplies();
    rest.answer('GET', GET_INVOICE_DETAIL, held.answer('detail'));
    rest.answer('GET', GET_INVOICE_EVIDENCE_LIST, held.answer('evidence'));
    const h = await signedIn();
    const asked = { communityID: 'ACC-1', invoiceID: 'INV-1' };
    h.store.dispatch(actions.getInvoiceDetail(asked));
    h.store.dispatch(actions.getInvoiceEvidenceList(asked));
    // Both requests must be out before the clear. Clearing sooner would test a load that never
    // started, not one that is interrupted.
    await until(() => held.asked('detail') && held.asked('evidence'), 'both asked');
    h.store.dispatch(actions.clearInvoiceDetail());
    held.release('detail', late);
    held.release('evidence', { isSuccess: true, data: [{ id: 'e', updatedAt: '2026-01-01' }] });
    await settle();
    // This is the state the clear left; the raised flag shows that neither late answer was
    // handled.
    expect(detailOf(h)).toMatchObject({
      inLoading: true,
      invoiceDetail: [],
      invoiceEvidenceList: [],
    });
    // Only the two requests are in the log. No success or failure action follows them, so the
    // loads were stopped and not merely ignored by the reducer.
    expect(h.typesSeen('modules/payment/payment-detail/GET_')).toEqual([
      types.GET_INVOICE_DETAIL,
      types.GET_INVOICE_EVIDENCE_LIST,
    ]);
  });

  it('shows the invoice opened next, whichever reply comes last', async () => {
    const held = heldReplies();
    // Replies are held by invoice id, so the two requests to the same address can be released
    // separately. `held.answer` returns a function, and the second pair of parentheses calls it to
    // get this request's pending reply.
    rest.answer('GET', GET_INVOICE_DETAIL, (request) =>
      held.answer(String(request.headerParams?.invoiceID))(),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getInvoiceDetail({ communityID: 'ACC-1', invoiceID: 'INV-1' }));
    await until(() => held.asked('INV-1'), 'the first asked');
    // The same order as leaving one invoice and opening another: the clear ends the first load
    // before the second begins.
    h.store.dispatch(actions.clearInvoiceDetail());
    h.store.dispatch(actions.getInvoiceDetail({ communityID: 'ACC-1', invoiceID: 'INV-2' }));
    await until(() => held.asked('INV-2'), 'the second asked');
    held.release('INV-2', detailFor('INV-2'));
    await until(() => !detailOf(h).inLoading, 'the second shown');
    // The older reply is released last, when the second invoice is already shown. If it were
    // accepted, INV-1 would overwrite INV-2.
    held.release('INV-1', detailFor('INV-1'));
    await settle();
    expect(detailOf(h).invoiceDetail).toEqual({ invoiceID: 'INV-2' });
  });

  it('drops a deposit reply after its screen has closed', async () => {
    const held = heldReplies();
    rest.answer('GET', GET_DEPOSIT_DETAIL, held.answer('deposit'));
    const h = await signedIn();
    h.store.dispatch(actions.getDepositDetail({ communityID: 'A', receiptDepositID: 'R' }));
    await until(() => held.asked('deposit'), 'asked');
    // Deposits have their own clear action, which must stop the pending load just as the invoice
    // one does.
    h.store.dispatch(actions.clearDepositDetail());
    held.release('deposit', { isSuccess: true, data: { receiptDepositID: 'R' } });
    await settle();
    expect(detailOf(h)).toMatchObject({ inLoading: true, depositDetail: [] });
  });
});
