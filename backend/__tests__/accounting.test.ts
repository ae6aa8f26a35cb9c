/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

/**
 * What these two hold decides the refusals below: DEMO holds unit A-1203 but not A-1205, and
 * OTHER_OWNER does not hold A-1203.
 */
const DEMO = 'demo-user-0001';
const OTHER_OWNER = 'demo-owner-0204';
const CONDO = 'demo-condo-01';
/**
 * The back end takes the wanted statuses as a JSON array in one query value, so its quotes and
 * brackets have to be encoded.
 */
const OPEN = encodeURIComponent('["WAITING","PARTIAL_PAID","OVERDUE"]');
const SETTLED = encodeURIComponent('["PAID","CANCELLED"]');

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

const call = signedInCaller(backend, DEMO);
/**
 * `query` follows a fixed `&`, so it starts with a parameter name and no separator.
 */
const invoices = (query: string, as?: string) =>
  call('GET', `/accounting/invoice/get-invoice-by-debtor?residentCommunityID=${CONDO}&${query}`, {
    as,
  });

describe('the accounting back end', () => {
  it('pages a unit’s open invoices by the key of the last one sent, and only the wanted statuses', async () => {
    // The unit has seven open invoices: the first page brings five and gives the fifth one's ID as
    // `lastKey`, the second starts after it and brings two. A `lastKey` of null marks the end.
    const first = await invoices(`unitNo=A-1203&invoiceStatus=${OPEN}`);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(5);
    expect(first.body.lastKey).toBe(first.body.data[4].invoiceID);
    const second = await invoices(
      `unitNo=A-1203&invoiceStatus=${OPEN}&lastKey=${first.body.lastKey}`,
    );
    expect(second.body.data).toHaveLength(2);
    expect(second.body.lastKey).toBeNull();
    // Both pages are joined and compared as sets, so each of the three statuses must turn up at
    // least once and no other may.
    const statuses = [...first.body.data, ...second.body.data].map((i: Body) => i.invoiceStatus);
    expect(new Set(statuses)).toEqual(new Set(['WAITING', 'PARTIAL_PAID', 'OVERDUE']));

    const history = await invoices(`unitNo=A-1203&invoiceStatus=${SETTLED}`);
    // Sorted before comparing, so the case sets which statuses come back and how often, but not
    // their order.
    expect(history.body.data.map((i: Body) => i.invoiceStatus).sort()).toEqual([
      'CANCELLED',
      'PAID',
      'PAID',
    ]);
  });

  it.each([
    ['a unit the caller does not hold', `unitNo=A-1205&invoiceStatus=${OPEN}`, DEMO],
    [
      'another owner’s view of a unit they do not hold',
      `unitNo=A-1203&invoiceStatus=${OPEN}`,
      OTHER_OWNER,
    ],
  ])('answers %s with "Unit not found"', async (_, query, as) => {
    const { body } = await invoices(query, as);
    // Both callers are signed in and ask within the community, yet they are told the unit was not
    // found, not that it belongs to somebody else.
    expect(body).toMatchObject({ isSuccess: false, errorMessage: 'Unit not found' });
  });

  it('lists the deposits and counts the unread per unit and kind', async () => {
    const deposits = await call(
      'GET',
      `/accounting/receipt-deposit/list-by-debtor?residentCommunityID=${CONDO}&unitNo=A-1203&isMobile=true`,
    );
    expect(deposits.body.data.map((d: Body) => d.receiptDepositID)).toHaveLength(3);

    const unit = await call(
      'GET',
      `/gw2/notification/payment/count/unit?communityID=${CONDO}&unitNo=A-1203`,
    );
    expect(unit.body.item).toEqual({
      pendingInvoiceCount: 3,
      completedInvoiceCount: 1,
      receiptDepositCount: 2,
      // The same reply carries the second billing's unread invoices and receipts.
      billingKRVCount: 2,
      receiptKRVCount: 1,
    });
    // The five counts just checked must add up to A-1203's figure in this list: 3 + 1 + 2 + 2 + 1
    // = 9. A change to the demo data has to keep both in step.
    const list = await call('GET', `/gw2/notification/payment/count/list?communityID=${CONDO}`);
    // Per unit, the unread news of both billing back ends.
    expect(list.body.item).toEqual({ 'A-1203': 9, 'A-1204': 2 });
  });

  it('refuses a caller without a session or outside the community', async () => {
    const anonymous = await send(
      backend.origin,
      `/gw2/notification/payment/count/list?communityID=${CONDO}`,
    );
    expect(anonymous.status).toBe(401);
    // This caller has a valid session, so the refusal is about the community: 403, against 401 for
    // no session.
    const outsider = await call(
      'GET',
      '/gw2/notification/payment/count/list?communityID=no-such-community',
    );
    expect(outsider.status).toBe(403);
  });
});

describe('the accounting documents', () => {
  it('gives an invoice with its deductions, totals and payment channel, and only to its debtor', async () => {
    const { body } = await call(
      'GET',
      `/accounting/invoice/info?residentCommunityID=${CONDO}&communityID=${CONDO}&invoiceID=INV-A-1203-0004&isMobile=true`,
    );
    expect(body.data).toMatchObject({
      invoiceID: 'INV-A-1203-0004',
      debptorInfo: { unitNo: 'A-1203' },
      paymentChannels: { paymentChannelUsageType: 'NORMAL' },
    });
    expect(body.data.creditNoteLog.map((c: Body) => c.pdfOriginal.url === '')).toEqual([
      false,
      true,
    ]);
    const stranger = await call(
      'GET',
      `/accounting/invoice/info?residentCommunityID=${CONDO}&communityID=${CONDO}&invoiceID=INV-A-1203-0004`,
      { as: OTHER_OWNER },
    );
    // For anyone but the debtor the invoice is answered as not found, so the reply does not
    // confirm that it exists.
    expect(stranger.status).toBe(404);
  });

  it('stores a slip uploaded to the accounting bucket as the invoice’s newest evidence', async () => {
    const boundary = 'slip-boundary';
    // The multipart body is put together from buffers because the file's raw bytes are not valid
    // UTF-8 and would be changed on the way through a string. The blank line after the part
    // headers and the line break before the closing boundary belong to the format.
    const form = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="bucketKey"\r\n\r\nAR\r\n`,
      ),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="fileData"; filename="image.jpg"\r\nContent-Type: image/jpg\r\n\r\n`,
      ),
      Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The header must name the same boundary as the body, or the parts cannot be told apart.
    const uploaded = await call('POST', '/accounting/file-upload', {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: form,
    });
    expect(uploaded.body.data.url).toMatch(/^http/);
    // The upload by itself ties the file to no invoice; this second call does, passing on the
    // upload's reply unchanged as the attachment.
    const sent = await call('POST', '/accounting/invoice-evidence', {
      body: {
        communityID: CONDO,
        invoiceID: 'INV-A-1203-0003',
        description: '<b>paid</b>',
        evidenceAttachment: uploaded.body.data,
        isMobile: true,
      },
    });
    expect(sent.body.isSuccess).toBe(true);
    const { body } = await call(
      'GET',
      `/accounting/invoice-evidence/list?communityID=${CONDO}&invoiceID=INV-A-1203-0003&isMobile=true`,
    );
    expect(body.data).toHaveLength(3);
    // The list runs from oldest to newest, so the new entry is the last of three. Its text comes
    // back exactly as sent, tags included, so whatever displays it has to allow for markup.
    expect(body.data[2]).toMatchObject({ description: '<b>paid</b>', isRejected: false });
    expect(body.data.some((e: Body) => e.isRejected)).toBe(true);
  });

  it('gives a deposit with its ledger items to its debtor', async () => {
    const { body } = await call(
      'GET',
      `/accounting/receipt-deposit/info?residentCommunityID=${CONDO}&communityID=${CONDO}&receiptDepositID=RD-A-1203-0001`,
    );
    // The key is matched as this reply spells it, which differs from the invoice's `debptorInfo`;
    // a client has to read each reply by its own key.
    expect(body.data).toMatchObject({ debpterInfo: { unitNo: 'A-1203' } });
    expect(body.data.depositItems[0].deductionLog).toHaveLength(1);
  });

  // The second column is the type of `data` in the reply: a `promptpay` request gets the picture
  // itself as a string, a `bill-payment` request an object with the picture under `barcode`.
  it.each([
    [{ type: 'promptpay', data: { promptpay: '0105550123456', amount: 10 } }, 'string'],
    [{ type: 'bill-payment', data: { billerID: '1', ref1: 'A', ref2: 'B', amount: 10 } }, 'object'],
  ])('generates a code picture for %p', async (request, kind) => {
    const { body } = await call('POST', '/accounting/generate-qrcode/promptpay', {
      body: { communityID: CONDO, ...request },
    });
    expect(typeof body.data).toBe(kind);
    const picture = kind === 'string' ? body.data : body.data.barcode;
    // Just the start of the data URL is checked, so the case shows that a PNG is sent, not what
    // its code says.
    expect(picture).toMatch(/^data:image\/png;base64,/);
  });
});
