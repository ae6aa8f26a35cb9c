/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const OTHER_OWNER = 'demo-owner-0204';
const CONDO = 'demo-condo-01';

const call = signedInCaller(backend, DEMO);
const BOUNDARY = 'slip-boundary';

/**
 * Builds a form with one file by hand: the boundary, the part's headers, an empty line, the data
 * and the closing boundary with its extra dashes. The pieces are joined as buffers so that the
 * file's bytes stay unchanged. `BOUNDARY` must be the value that `upload` puts in the content
 * type, or the server cannot find the part.
 */
function slipForm(field: string, type: string, data: Buffer) {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="IMG_1.JPG"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * The defaults make an upload that is accepted, so each refusal test changes one argument and
 * leaves the rest valid.
 */
const upload = (field = 'file', type = 'image/jpg', data = Buffer.from('jpeg-bytes')) =>
  call('POST', '/billkrv/billing/images', {
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: slipForm(field, type, data),
  });

const markRead = (body: object, as?: string) =>
  call('PUT', '/gw3/sam-um/v1/notification/update-flag-read', { body, as });

// Filed slips and read marks outlast a request, and the first test expects an invoice with no slip
// yet.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('the second billing detail back end', () => {
  it('gives the caller’s invoice with the role’s lines, the book banks and the unit to mark', async () => {
    // The query's resident type is not believed: the owner sees every line.
    const asOwner = await call(
      'GET',
      '/gobillkrv/billing/invoices/krv-inv-001?residentType=TENANT',
    );
    expect(asOwner.status).toBe(200);
    expect(asOwner.body.invoice).toMatchObject({ id: 'krv-inv-001', unitAddressNo: 'A-1203' });
    expect(asOwner.body.invoice.invoiceDetails).toHaveLength(2);
    expect(asOwner.body.invoice).not.toHaveProperty('read');
    expect(asOwner.body.bookbanks[0]).toMatchObject({ bookNo: '1234567890' });
    expect(asOwner.body.slip_url).toBe('');

    // The same user is a tenant in this unit, and claiming `OWNER` does not bring the owner's
    // lines back. A line without an `isTenantPaid` flag counts as one the tenant pays; only an
    // explicit `false` has to be left out.
    const asTenant = await call(
      'GET',
      '/gobillkrv/billing/invoices/krv-inv-020?residentType=OWNER',
    );
    expect(asTenant.body.invoice.unitAddressNo).toBe('A-1204');
    expect(
      asTenant.body.invoice.invoiceDetails.every(
        (line: { isTenantPaid?: boolean }) => line.isTenantPaid !== false,
      ),
    ).toBe(true);

    // A receipt is the reply body itself, whereas an invoice sits under `invoice` with the book
    // banks and slip address beside it.
    const receipt = await call('GET', '/gobillkrv/billing/receipts/krv-rec-001?residentType=');
    expect(receipt.status).toBe(200);
    expect(receipt.body).toMatchObject({ id: 'krv-rec-001', unitAddressNo: 'A-1203' });
    expect(receipt.body.receiptDetails).toHaveLength(2);
  });

  // Someone else's invoice and one that does not exist get the same 404, so the answer does not
  // tell them apart.
  it.each([
    ['another resident’s invoice', '/gobillkrv/billing/invoices/krv-inv-001', OTHER_OWNER, 404],
    ['another resident’s receipt', '/gobillkrv/billing/receipts/krv-rec-001', OTHER_OWNER, 404],
    ['an invoice nobody has', '/gobillkrv/billing/invoices/krv-inv-999', DEMO, 404],
  ])('refuses %s', async (_name, path, as, status) => {
    const reply = await call('GET', path, { as });
    expect(reply.status).toBe(status);
    // Checks both places where data could appear: `invoice` for an invoice and the top-level `id`
    // for a receipt.
    expect(reply.body.invoice).toBeUndefined();
    expect(reply.body.id).toBeUndefined();
  });

  it('answers a detail without a session with 401', async () => {
    const reply = await send(backend.origin, '/gobillkrv/billing/invoices/krv-inv-001');
    expect(reply.status).toBe(401);
  });

  it('marks the opened invoice read for its unit and refuses another’s unit', async () => {
    const mark = { communityID: CONDO, unitNo: 'A-1203', receiptID: null };
    const done = await markRead({
      ...mark,
      invoiceID: 'krv-inv-001',
      notificationGroup: 'BILLING_KRV',
    });
    expect(done.status).toBe(200);
    expect(done.body.isSuccess).toBe(true);
    const reads = await call(
      'GET',
      `/gw3/sam-um/v1/notification/list-by-unit?communityID=${CONDO}&unitNo=A-1203&notificationGroup=BILLING_KRV`,
    );
    expect(reads.body.data).toContainEqual({ invoiceID: 'krv-inv-001', readFlag: true });
    // Marking names a unit, and a unit the caller does not hold gives 403, unlike the 404 for
    // another's invoice.
    const refused = await markRead(
      { ...mark, invoiceID: 'krv-inv-001', notificationGroup: 'BILLING_KRV' },
      OTHER_OWNER,
    );
    expect(refused.status).toBe(403);
  });

  it('stores an uploaded slip and files its address against the caller’s invoice', async () => {
    const uploaded = await upload();
    expect(uploaded.status).toBe(200);
    const url: string = uploaded.body.url;
    expect(url.startsWith(`${backend.origin}/upload/files/`)).toBe(true);
    // Only the path is taken from the returned address because `send` gets the origin separately.
    // The bytes must come back as uploaded.
    const picture = await send(backend.origin, new URL(url).pathname);
    expect(picture.text).toBe('jpeg-bytes');

    const slip = (invoiceID: string, image_url: unknown, as?: string) =>
      call('POST', `/billkrv/billing/invoices/${invoiceID}/slip`, { body: { image_url }, as });
    // The refusal comes first, with a valid address, so it rests on who owns the invoice and not
    // on the picture.
    expect((await slip('krv-inv-001', url, OTHER_OWNER)).status).toBe(404);
    const sent = await slip('krv-inv-001', url);
    expect(sent.status).toBe(200);
    expect(sent.body.data).toEqual({ invoiceID: 'krv-inv-001', slip_url: url });
    // Reads the invoice again to show that the address was stored and not merely echoed. It stands
    // beside the invoice, not inside it.
    const again = await call('GET', '/gobillkrv/billing/invoices/krv-inv-001');
    expect(again.body.slip_url).toBe(url);
    expect(again.body.invoice).not.toHaveProperty('slip_url');

    // Only this server's own uploads are filed.
    for (const foreign of ['https://elsewhere.example/x.jpg', `${url}/../../admin`, '']) {
      // The second address begins with a genuine upload address and then climbs out of it with
      // `..`, so comparing only the start would not be enough to refuse it.
      expect((await slip('krv-inv-002', foreign)).status).toBe(400);
    }
  });

  // Each row breaks one thing: the field must be called `file`, its type must be a picture, and it
  // must hold at least one byte.
  it.each([
    ['another field name', () => upload('fileData')],
    ['a file that is not a picture', () => upload('file', 'text/html')],
    ['an empty picture', () => upload('file', 'image/jpg', Buffer.alloc(0))],
  ])('refuses an upload with %s', async (_name, sendIt) => {
    const reply = await sendIt();
    expect(reply.status).toBe(400);
    expect(reply.body.url).toBeUndefined();
  });
});
